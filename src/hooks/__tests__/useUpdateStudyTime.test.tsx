/*
 * Checks a hook that reports study time once a minute, stores the answer as today's streak and
 * fetches the streak data again when the daily goal is reached. Fake timers drive the clock, a
 * mock client answers and records the requests, and the results are read from the store. The
 * timing steps depend on advance, which moves the clock 4 ms further than it is told.
 */
import { act } from '@testing-library/react-native';

import {
  GET_LONGEST_AND_CURRENT_STREAK,
  GET_STREAK_HISTORY,
  UPDATE_STUDY_TIME,
} from '../../api/documents';
import type { AppStore } from '../../store/createAppStore';
import {
  createMockClient,
  createTestStore,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import { useUpdateStudyTime } from '../useUpdateStudyTime';

const MINUTE = 60000;

const studyTimeAnswer = (progress: number, completePercent: number) => ({
  request: { query: UPDATE_STUDY_TIME, variables: { studyTime: 60 } },
  result: { data: { updateStudyTime: { __typename: 'DailyStreak', progress, completePercent } } },
});

const week = { dailyProgress: [{ completePercent: 100 }], weekRange: 'this week' };
const streakMocks = [
  { request: { query: GET_STREAK_HISTORY }, result: { data: { apiData: [week] } } },
  {
    request: { query: GET_LONGEST_AND_CURRENT_STREAK },
    result: { data: { me: { longestStreak: 9, currentStreak: 4 } } },
  },
];

const storedMe = (store: AppStore) => store.getState().userReducer.userData?.me;

/**
 * Moves the clock on by `ms`, then a few milliseconds more: an answer comes a timer turn after
 * its request, and an answer may start further requests.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 4; turn += 1) await jest.advanceTimersByTimeAsync(1);
  });
}

async function setup(mocks: Parameters<typeof createMockClient>[0], studyTime = 60) {
  // The streaks 3 and 8 differ from the 4 and 9 in the mocked refresh, so a refresh shows in the
  // store.
  const store = await createTestStore({
    id: 'u1',
    name: 'Asha',
    currentStreak: 3,
    longestStreak: 8,
  });
  const { client, sent } = createMockClient(mocks);
  const view = renderHookWithProviders((time: number) => useUpdateStudyTime(time), {
    store,
    client,
    initialProps: studyTime,
  });
  return { store, sent, ...view };
}

beforeEach(() => {
  // The fake clock must be in place before the hook renders, or its timer would run on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useUpdateStudyTime', () => {
  it('sends nothing in the first minute, then reports 60 seconds and stores today’s streak', async () => {
    const { store, sent } = await setup([studyTimeAnswer(120, 20)]);

    // advance adds 4 ms, so the clock stands at 59,994 ms and the minute is not yet full. The next
    // 10 ms carry it past 60,000.
    await advance(MINUTE - 10);
    expect(sent).toEqual([]);

    await advance(10);
    expect(sent).toEqual([{ operationName: 'UpdateStudyTime', variables: { studyTime: 60 } }]);
    // The answer holds no goal; the hook adds the 600 itself.
    expect(storedMe(store)?.todayStreak).toEqual({ completePercent: 20, progress: 120, goal: 600 });
  });

  // A report adds 60 seconds, so the progress before it was 60 less. 600 comes from 540 and 630
  // from 570, and both cross the goal of 600; 540 stays below it, and 720 comes from 660, which
  // was already past it.
  it.each([
    ['reaches the goal exactly', 600, true],
    ['jumps past the goal', 630, true],
    ['is short of the goal', 540, false],
    ['was past the goal before the report', 720, false],
  ])('refreshes the streak only when the progress %s', async (_name, progress, refreshes) => {
    // The percentage is 100 in every case, even the one short of the goal, so only the progress
    // can decide.
    const { store, sent } = await setup([studyTimeAnswer(progress, 100), ...streakMocks]);

    await advance(MINUTE);

    const names = sent.map((operation) => operation.operationName);
    expect(names).toEqual(
      refreshes ? ['UpdateStudyTime', 'getStreakHistory', 'streakStats'] : ['UpdateStudyTime'],
    );
    // Today's streak is stored in every case; only the refresh depends on the goal.
    expect(storedMe(store)?.todayStreak).toEqual({ completePercent: 100, progress, goal: 600 });
    expect(store.getState().userStreakReducer.userStreak).toEqual(refreshes ? [week] : []);
    expect(storedMe(store)?.currentStreak).toBe(refreshes ? 4 : 3);
  });

  it('refreshes once a day: later reports past the goal do not refresh again', async () => {
    const { sent } = await setup([
      studyTimeAnswer(630, 100),
      ...streakMocks,
      studyTimeAnswer(690, 100),
    ]);

    // The first report crosses the goal at 630. The second brings 690, and 690 - 60 = 630 was past
    // it already, so no refresh follows.
    await advance(2 * MINUTE);

    expect(sent.map((operation) => operation.operationName)).toEqual([
      'UpdateStudyTime',
      'getStreakHistory',
      'streakStats',
      'UpdateStudyTime',
    ]);
  });

  it('reports every minute, and stops when the caller unmounts', async () => {
    // maxUsageCount lets one mock answer repeated reports, so a report sent after the unmount
    // would be recorded too.
    const { sent, unmount } = await setup([{ ...studyTimeAnswer(60, 10), maxUsageCount: 5 }]);

    await advance(2 * MINUTE);
    expect(sent).toHaveLength(2);

    unmount();
    await advance(3 * MINUTE);
    expect(sent).toHaveLength(2);
  });

  it('starts a new minute when the seconds to report change', async () => {
    const { sent, rerender } = await setup([
      {
        request: { query: UPDATE_STUDY_TIME, variables: { studyTime: 30 } },
        result: {
          data: {
            updateStudyTime: { __typename: 'DailyStreak', progress: 30, completePercent: 5 },
          },
        },
      },
    ]);

    await advance(MINUTE / 2);
    // The half minute spent with the old value is dropped. Nothing goes out at 60 seconds, and the
    // first report comes at about 90, a full minute after the change.
    rerender(30);
    await advance(MINUTE / 2);
    expect(sent).toEqual([]);

    await advance(MINUTE / 2);
    expect(sent).toEqual([{ operationName: 'UpdateStudyTime', variables: { studyTime: 30 } }]);
  });

  it.each([
    [
      'a failed report',
      {
        request: { query: UPDATE_STUDY_TIME, variables: { studyTime: 60 } },
        error: new Error('offline'),
      },
    ],
    [
      'an answer without a progress record',
      {
        request: { query: UPDATE_STUDY_TIME, variables: { studyTime: 60 } },
        result: { data: { updateStudyTime: null } },
      },
    ],
  ])(
    'keeps the stored streak after %s and reports again at the next minute',
    async (_name, first) => {
      const { store, sent } = await setup([first, studyTimeAnswer(180, 30)]);

      await advance(MINUTE);
      // The store began without a streak for today, and a report that brings no progress must not
      // write one.
      expect(storedMe(store)?.todayStreak).toBeUndefined();

      await advance(MINUTE);
      // The failed report is not repeated in between: two minutes make two requests.
      expect(sent).toHaveLength(2);
      expect(storedMe(store)?.todayStreak).toEqual({
        completePercent: 30,
        progress: 180,
        goal: 600,
      });
    },
  );

  it('stores slow answers in the order they arrive', async () => {
    // Both reports send the same variables, so the mocks are used in order: the first report gets
    // the 90-second answer, the second the 10-second one.
    const { store } = await setup([
      { ...studyTimeAnswer(60, 10), delay: 90000 },
      { ...studyTimeAnswer(120, 20), delay: 10000 },
    ]);

    // the second report (sent at 2 min) answers at 2:10, the first (sent at 1 min) at 2:30
    await advance(2 * MINUTE + 10000);
    expect(storedMe(store)?.todayStreak?.progress).toBe(120);
    await advance(20000);
    // The last answer to arrive wins, even though the progress goes from 120 back to 60.
    expect(storedMe(store)?.todayStreak?.progress).toBe(60);
  });
});
