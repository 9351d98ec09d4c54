/*
 * Follows streak data from a server answer to the store. The first block tests the pure pickers
 * that decide which members of an answer are worth keeping. The later blocks run the hooks that
 * send the queries and store what comes back: one fills the streak history list, the other merges
 * members into the signed-in user's profile. Failed requests must settle quietly and leave stored
 * data as it was.
 */
import { act } from '@testing-library/react-native';

import {
  GET_LONGEST_AND_CURRENT_STREAK,
  GET_STREAK_HISTORY,
  GET_STREAK_HISTORY_DATA,
  GET_STREAK_STATS_HISTORY_DATA,
} from '../../api/documents';
import { updateUserStreak } from '../../store/actions';
import type { UserProfile } from '../../store/types';
import {
  createMockClient,
  createTestStore,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import {
  longestAndCurrentStreakMembers,
  streakHistoryMembers,
  streakStatsMembers,
  type StreakMembers,
} from '../streakAnswers';
import { useGetStreakHistoryData } from '../useGetStreakHistoryData';
import { useStreakHistory } from '../useStreakHistory';

const stats = {
  postsReadCount: 2,
  questionsAttemptCount: 30,
  testsAttemptCount: 1,
  totalStudyTime: 900,
};
const today = { progress: 300, goal: 600, completePercent: 50 };
/**
 * Holds all five members, so the cases below can spread it and change one at a time.
 */
const fullMe: StreakMembers = {
  coins: 15,
  todayStreak: today,
  longestStreak: 9,
  currentStreak: 4,
  streakStats: stats,
};

describe('streak answers', () => {
  type Pick = (me: StreakMembers | null | undefined) => Partial<StreakMembers> | null;
  // Absent and zero are different things here: 0 coins or a current streak of 0 is kept, while a
  // null or undefined member is left out. When nothing remains the picker gives null instead of an
  // empty object, which tells the caller there is nothing to merge.
  it.each<[string, Pick, StreakMembers | null, Partial<StreakMembers> | null]>([
    ['history: all five set', streakHistoryMembers, fullMe, fullMe],
    ['history: 0 coins', streakHistoryMembers, { ...fullMe, coins: 0 }, { ...fullMe, coins: 0 }],
    [
      'history: no today record',
      streakHistoryMembers,
      { ...fullMe, todayStreak: null },
      { coins: 15, longestStreak: 9, currentStreak: 4, streakStats: stats },
    ],
    ['history: no answer', streakHistoryMembers, null, null],
    ['history: nothing present', streakHistoryMembers, { coins: undefined }, null],
    [
      'longest and current: both set',
      longestAndCurrentStreakMembers,
      fullMe,
      { currentStreak: 4, longestStreak: 9 },
    ],
    [
      'longest and current: a current streak of 0',
      longestAndCurrentStreakMembers,
      { ...fullMe, currentStreak: 0 },
      { currentStreak: 0, longestStreak: 9 },
    ],
    ['stats: present', streakStatsMembers, { streakStats: stats }, { streakStats: stats }],
    ['stats: null', streakStatsMembers, { streakStats: null }, null],
  ])('%s', (_name, pick, me, expected) => {
    // toEqual treats a key holding undefined like a missing key, so this does not tell a dropped
    // member from one set to undefined; a member left as null would fail.
    expect(pick(me)).toEqual(expected);
  });
});

/**
 * Leaving out `me` gives a store without a signed-in user. `sent` is passed on too, for tests that
 * need to look at the requests.
 */
async function setup<Result>(
  hook: () => Result,
  mocks: Parameters<typeof createMockClient>[0],
  me?: UserProfile,
) {
  const store = await createTestStore(me);
  const { client, sent } = createMockClient(mocks);
  const { result } = renderHookWithProviders(hook, { store, client });
  return { store, sent, result };
}

describe('useStreakHistory', () => {
  const week = { dailyProgress: [{ completePercent: 40 }], weekRange: '1-7 Jan' };

  // An empty list is a real answer and replaces what is stored; null means no list came, so the
  // earlier entry stays.
  it.each([
    ['a list', [week], [week]],
    ['an empty list', [], []],
    ['no list', null, [{ weekRange: 'kept' }]],
  ])(
    'after an answer holding %s, the slice holds what the table says',
    async (_name, apiData, expected) => {
      const { store, result } = await setup(useStreakHistory, [
        { request: { query: GET_STREAK_HISTORY }, result: { data: { apiData } } },
      ]);
      // The slice is seeded before the query runs. Without an earlier entry, the null case could
      // not tell "left alone" from "cleared".
      act(() => {
        store.dispatch(updateUserStreak([{ weekRange: 'kept' }]));
      });

      await act(() => result.current.getStreakHistoryQuery());

      expect(store.getState().userStreakReducer.userStreak).toEqual(expected);
    },
  );

  it('settles without rejecting when the request fails', async () => {
    const { result } = await setup(useStreakHistory, [
      { request: { query: GET_STREAK_HISTORY }, error: new Error('offline') },
    ]);
    // a rejection would fail the test here
    await act(() => result.current.getStreakHistoryQuery());
  });
});

describe('useGetStreakHistoryData', () => {
  // The numbers differ from those in fullMe on purpose of the merge check: coins must go from 1 to
  // 15, the current streak from 1 to 4 and the longest from 1 to 9.
  const signedIn: UserProfile = { id: 'u1', coins: 1, currentStreak: 1, longestStreak: 1 };
  // `as const` keeps the method names as literal types, which lets result.current[name] type-check
  // below.
  const runners = [
    ['getStreakHistoryData', GET_STREAK_HISTORY_DATA, fullMe],
    ['getStreakStatsData', GET_STREAK_STATS_HISTORY_DATA, { streakStats: stats }],
    [
      'getLongestAndCurrentStreak',
      GET_LONGEST_AND_CURRENT_STREAK,
      { currentStreak: 4, longestStreak: 9 },
    ],
  ] as const;

  it.each(runners)('%s merges its answer into the stored profile', async (name, query, me) => {
    const { store, result } = await setup(
      useGetStreakHistoryData,
      [{ request: { query }, result: { data: { me } } }],
      signedIn,
    );

    await act(() => result.current[name]());

    // The id appears in none of the answers, so it survives only if the hook merges; replacing the
    // profile would lose it.
    expect(store.getState().userReducer.userData?.me).toEqual({ ...signedIn, ...me });
  });

  // The request does succeed here, so it is the missing profile that must stop the merge. Creating
  // a profile from streak numbers alone would make userData non-null.
  it('stores nothing when no user is signed in', async () => {
    const { store, result } = await setup(useGetStreakHistoryData, [
      {
        request: { query: GET_STREAK_STATS_HISTORY_DATA },
        result: { data: { me: { streakStats: stats } } },
      },
    ]);
    await act(() => result.current.getStreakStatsData());
    expect(store.getState().userReducer.userData).toBeNull();
  });

  it('changes nothing and does not reject when the request fails', async () => {
    const { store, result } = await setup(
      useGetStreakHistoryData,
      [{ request: { query: GET_LONGEST_AND_CURRENT_STREAK }, error: new Error('offline') }],
      signedIn,
    );
    await act(() => result.current.getLongestAndCurrentStreak());
    // Awaiting the call above already proves it did not reject; this line adds that the failure
    // did not wipe or alter the profile.
    expect(store.getState().userReducer.userData?.me).toEqual(signedIn);
  });
});
