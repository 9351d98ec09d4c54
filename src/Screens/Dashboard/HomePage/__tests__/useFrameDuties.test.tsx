/*
 * Runs the frame's background hook without any screen and checks its three duties: resending kept
 * practice-set progress, reporting study time and resetting navigation on an event. openFrame
 * fills a new store with records, mounts the hook and returns the mock client's log of sent
 * operations, which the tests compare with what is still waiting in the store. The connection
 * state is a module variable that has to be set before openFrame, or followed by a rerender.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UPDATE_PRACTICE_SET_PROGRESS, UPDATE_STUDY_TIME } from '../../../../api/documents';
import { navigationRef } from '../../../../navigation/navigationRef';
import { keep_practice_set_progress, last_practice_set_progress } from '../../../../store/actions';
import { waitingRecords } from '../../../../store/reducers/practiceSetProgressReducer';
import type { AppStore } from '../../../../store/createAppStore';
import type { PracticeSetProgress } from '../../../../store/types';
import {
  answersArrive,
  createMockClient,
  createTestStore,
  everyAnswerArrives,
  renderHookWithProviders,
} from '../../../../testUtils/hookProviders';
import { emit } from '../../../../utils/eventBus';
import { useFrameDuties } from '../useFrameDuties';

let mockConnected: boolean | undefined = true;
// The mock reads the variable on every call, so a new value reaches the hook at its next render.
jest.mock('../../../../hooks/CheckConnection', () => ({
  CheckConnection: () => ({ isConnected: mockConnected }),
}));

const kept: PracticeSetProgress = {
  id: 'practice-attempt-7',
  progress: { lastQuestionIndex: 3, questions: [{ questionId: 'q1', choices: [2] }] },
};
const other: PracticeSetProgress = {
  id: 'practice-attempt-8',
  progress: { lastQuestionIndex: 0, questions: [{ questionId: 'q9', value: 0 }] },
};

/**
 * Pairs the resend of one record with its answer. A null id stands for an answer that carries no
 * error but confirms nothing.
 */
const resent = (record: PracticeSetProgress, id: string | null) => ({
  request: { query: UPDATE_PRACTICE_SET_PROGRESS, variables: { input: record } },
  result: {
    data: { updatePracticeSetProgress: id ? { __typename: 'PracticeSetAttempt', id } : null },
  },
});

let store: AppStore;

async function openFrame(
  mocks: Parameters<typeof createMockClient>[0],
  records: PracticeSetProgress[] = [kept],
) {
  store = await createTestStore({ id: 'u1' });
  // The index in the list becomes builtAt, so the order of the array is the order of age: the
  // first record is the oldest. A record without an id goes in through the other action.
  records.forEach((input, builtAt) =>
    store.dispatch(
      input.id ? keep_practice_set_progress({ input, builtAt }) : last_practice_set_progress(input),
    ),
  );
  const mock = createMockClient(mocks);
  const view = renderHookWithProviders(() => useFrameDuties(), { store, client: mock.client });
  return { ...mock, ...view };
}

/**
 * The log holds every operation the client sent, so the study-time reports have to be filtered
 * out.
 */
const practiceSends = (sent: { operationName: string; variables?: unknown }[]) =>
  sent.filter((s) => s.operationName === 'updatePracticeSetProgress');

const waitingIds = () =>
  waitingRecords(store.getState().practice_set_progress).map((w) => w.input.id);

beforeEach(() => {
  mockConnected = true;
});

describe('the practice-set resend when the frame opens', () => {
  it('sends each waiting attempt once, oldest first, and drops only what the server took', async () => {
    // The request part stays as built; only the result is replaced, by an error without data.
    const refused = { ...resent(other, null), result: { errors: [{ message: 'Not found' }] } };
    const { sent } = await openFrame([resent(kept, 'practice-attempt-7'), refused], [kept, other]);
    await answersArrive();
    await waitFor(() => expect(practiceSends(sent)).toHaveLength(2));
    expect(practiceSends(sent).map((s) => s.variables)).toEqual([
      { input: kept },
      { input: other },
    ]);
    // The first attempt leaves the store once its answer has been handled, so this has to wait;
    // the refused one stays.
    await waitFor(() => expect(waitingIds()).toEqual(['practice-attempt-8']));
  });

  // Neither answer confirms the record: one has no error but a null payload, the other is an
  // error. Both must leave it waiting.
  it.each([
    ['an answer without an id', [resent(kept, null)]],
    ['a refusal', [{ ...resent(kept, null), result: { errors: [{ message: 'Not found' }] } }]],
  ])('keeps the record after %s', async (_case, mocks) => {
    await openFrame(mocks);
    await answersArrive();
    expect(waitingIds()).toEqual(['practice-attempt-7']);
  });

  it('keeps newer progress saved while the request was under way', async () => {
    // the answer comes only after the practice screen has saved again
    const frame = await openFrame([{ ...resent(kept, 'practice-attempt-7'), delay: 40 }]);
    const { sent } = frame;
    // The newer record has the same id as the one being sent, so an answer matched on the id alone
    // would remove progress that was never sent.
    const newer = { ...kept, progress: { lastQuestionIndex: 5, questions: [] } };
    act(() => {
      store.dispatch(keep_practice_set_progress({ input: newer, builtAt: 5 }));
    });
    await waitFor(() => expect(practiceSends(sent)).toHaveLength(1));
    await everyAnswerArrives(frame);
    // The late answer must not start a second send; the newer record simply stays in the store.
    expect(practiceSends(sent)).toHaveLength(1);
    expect(waitingRecords(store.getState().practice_set_progress)).toEqual([
      { input: newer, builtAt: 5 },
    ]);
  });

  // The row type is spelled out because the rows mix different booleans with filled and empty
  // lists.
  it.each<[string, boolean | undefined, PracticeSetProgress[]]>([
    ['offline', false, [kept]],
    ['with nothing kept', true, []],
  ])('sends nothing %s', async (_case, connected, records) => {
    mockConnected = connected;
    const { sent } = await openFrame([], records);
    await answersArrive();
    expect(practiceSends(sent)).toEqual([]);
    expect(waitingIds()).toEqual(records.map((r) => r.id));
  });

  // While the state is undefined nothing is decided. The first known value, false, settles it for
  // this mount, so the later true sends nothing.
  it('decides on the first known state and not again when the connection returns', async () => {
    mockConnected = undefined;
    const { sent, rerender } = await openFrame([resent(kept, 'practice-attempt-7')]);
    mockConnected = false;
    // Changing the variable redraws nothing, so each new state needs its own rerender to be seen.
    rerender({});
    mockConnected = true;
    rerender({});
    await answersArrive();
    expect(practiceSends(sent)).toEqual([]);
  });
});

describe('the study-time report', () => {
  // The fake clock has to be in place before the frame opens, or the hook's timer would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports 60 seconds every minute while the frame is mounted, and stops with it', async () => {
    // openFrame keeps a record by default; being offline stops its resend, for which no answer is
    // mocked here.
    mockConnected = false;
    const answer = {
      request: { query: UPDATE_STUDY_TIME, variables: { studyTime: 60 } },
      result: {
        data: { updateStudyTime: { __typename: 'DailyStreak', progress: 60, completePercent: 10 } },
      },
    };
    // Two reports are expected; the third answer is there to spare.
    const { sent, unmount } = await openFrame([answer, answer, answer]);
    const reports = () => sent.filter((s) => s.operationName === 'UpdateStudyTime');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_999);
    });
    expect(reports()).toEqual([]);
    await act(async () => {
      // 59,999 + 60,001 makes 120,000 ms, which is exactly two full minutes and so two reports.
      await jest.advanceTimersByTimeAsync(60_001);
    });
    expect(reports()).toEqual([
      { operationName: 'UpdateStudyTime', variables: { studyTime: 60 } },
      { operationName: 'UpdateStudyTime', variables: { studyTime: 60 } },
    ]);

    unmount();
    // Three more minutes would add three reports if the timer outlived the hook.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180_000);
    });
    expect(reports()).toHaveLength(2);
  });
});

describe('the reset to the downloads', () => {
  it('leaves only the downloads route when "navigateTo" is fired', async () => {
    // reset is stubbed to capture its argument without a navigator having to carry it out, and
    // isReady is made to answer true.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { unmount } = await openFrame([]);
    act(() => emit('navigateTo'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'YourDownloads' }] });

    // The first call is cleared, so the last check sees only what happens after the unmount.
    reset.mockClear();
    unmount();
    act(() => emit('navigateTo'));
    expect(reset).not.toHaveBeenCalled();
  });
});
