/*
 * Runs two data hooks against a mock GraphQL client and a test store. The leaderboard cases check
 * that fetched rows come back from the hook for each set of variables, while the store receives
 * them for the preview board alone. The subscriber case walks a list of 32 through pages of 20, 10
 * and 2, each request passing on the end cursor of the page before. It finishes by comparing the
 * requests actually sent, so a surplus fetch shows up even when the list itself looks right.
 */
import { act, waitFor } from '@testing-library/react-native';

import { GET_STREAK_LEADERBOARD_DATA, PARTNER_SUBSCRIBERS } from '../../api/documents';
import { useSubscriberPages } from '../../Components/Referral/useSubscriberPages';
import {
  createMockClient,
  createTestStore,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import { PREVIEW_BOARD, useStreakLeaderboardData } from '../useStreakLeaderboardData';

/**
 * Each call needs its own id, since a cache keyed by __typename and id would fold equal users into
 * one.
 */
const row = (id: string, rank: number) => ({
  __typename: 'StreakLeaderboardEntry',
  studyTime: 600,
  rank,
  user: {
    __typename: 'User',
    id,
    name: id,
    avatar: null,
    currentStreak: 1,
    longestStreak: 2,
  },
});

describe('useStreakLeaderboardData', () => {
  // The second case differs from the third in range and from the preview in limit, so a rule that
  // looked at the date range alone would fail here.
  it.each([
    ['the preview’s own board (30 days, 3 rows)', PREVIEW_BOARD, true],
    ['the 30-day tab (20 rows)', { dateRange: 'LAST_30_DAYS', limit: 20 }, false],
    ['the today tab', { dateRange: 'TODAY', limit: 20 }, false],
  ])('%s: shows its rows, stored only for the preview', async (_name, variables, stored) => {
    const rows = [row('a', 1), row('b', 2), row('me', 9)];
    const store = await createTestStore({ id: 'me' });
    const { client } = createMockClient([
      {
        request: { query: GET_STREAK_LEADERBOARD_DATA, variables },
        result: { data: { apiData: rows } },
      },
    ]);
    const { result } = renderHookWithProviders(() => useStreakLeaderboardData(variables), {
      store,
      client,
    });

    await act(() => result.current.getStreakLeaderBoardData());

    expect(result.current.leaderBoardData).toHaveLength(3);
    // A length of 0 still demands an array in the slice, so the unstored cases also fail if the
    // field is null.
    expect(store.getState().userStreakReducer.userStreakLeaderBoardData).toHaveLength(
      stored ? 3 : 0,
    );
  });
});

describe('useSubscriberPages', () => {
  // Ids run on from `from`: page(20, 10, 'c30', true) holds s20 to s29. Pages must not overlap,
  // and their counts must add up to totalCount.
  const page = (from: number, count: number, endCursor: string, hasNextPage: boolean) => ({
    referrerSubscribers: {
      __typename: 'ReferrerSubscriberPage',
      totalCount: 32,
      nodes: Array.from({ length: count }, (_, i) => ({
        __typename: 'ReferrerSubscriber',
        user: { __typename: 'User', avatar: null, id: `s${from + i}`, name: `S${from + i}` },
        amount: 100,
        startDate: '2026-03-05T10:00:00.000Z',
        endDate: null,
        userId: `s${from + i}`,
        status: 'ACTIVE',
      })),
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
    },
  });

  it('asks 20, then one further page of 10 at a time, and stops at the last', async () => {
    const store = await createTestStore({ id: 'me' });
    const { client, sent, holdAnswers } = createMockClient([
      {
        request: { query: PARTNER_SUBSCRIBERS, variables: { limit: 20 } },
        result: { data: page(0, 20, 'c20', true) },
      },
      {
        request: { query: PARTNER_SUBSCRIBERS, variables: { limit: 10, after: 'c20' } },
        result: { data: page(20, 10, 'c30', true) },
      },
      {
        request: { query: PARTNER_SUBSCRIBERS, variables: { limit: 10, after: 'c30' } },
        result: { data: page(30, 2, 'c32', false) },
      },
    ]);
    const { result } = renderHookWithProviders(() => useSubscriberPages(20), { store, client });
    await waitFor(() => expect(result.current.page?.nodes).toHaveLength(20));

    // Holding the answers keeps the first fetchMore in flight while the second is called, so the
    // second has to be dropped rather than queued or sent with the same cursor.
    const release = holdAnswers();
    act(() => {
      result.current.fetchMore();
      result.current.fetchMore();
    });
    release();
    await waitFor(() => expect(result.current.page?.nodes).toHaveLength(30));
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.page?.nodes).toHaveLength(32));
    // The last page said hasNextPage false, so this call must send nothing; a fourth entry in the
    // list below would give it away.
    act(() => result.current.fetchMore());

    expect(sent.map((s) => s.variables)).toEqual([
      { limit: 20 },
      { limit: 10, after: 'c20' },
      { limit: 10, after: 'c30' },
    ]);
  });
});
