/*
 * Drives the practice attempt hook through its whole life against a mocked server: start, resume,
 * submit, background, network loss and close. `openTab` builds a store and a client, mounts the
 * hook and waits for the three questions. The tests then move the clock by hand, call the hook's
 * functions and compare the operations sent or the records left in the store. The times are exact
 * because the clock moves only through `jest.setSystemTime`.
 */
import { act, waitFor } from '@testing-library/react-native';

import { GET_PRACTICE_SET, UPDATE_PRACTICE_SET_PROGRESS } from '../../../../api/documents';
import { keep_practice_set_progress } from '../../../../store/actions';
import type { AppStore } from '../../../../store/createAppStore';
import { waitingRecords } from '../../../../store/reducers/practiceSetProgressReducer';
import {
  createMockClient,
  createTestStore,
  everyAnswerArrives,
  renderHookWithProviders,
} from '../../../../testUtils/hookProviders';
import { usePracticeAttempt } from '../usePracticeAttempt';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read only
 * when `useNavigation` is called, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` must be true, or the hook would skip `goBack` and the background test would count
  // no call.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

const ATTEMPT = 'practice-attempt-1';
/**
 * `extra` is spread last, so it can override a default. The `__typename` is there on purpose: the
 * first test checks that it is gone from the sent record.
 */
const entry = (questionId: string, extra = {}) => ({
  __typename: 'QuestionProgress',
  questionId,
  status: 'UNVIEWED',
  time: 0,
  choice: null,
  choices: [],
  value: null,
  ...extra,
});
const question = (id: string) => ({
  __typename: 'SingleAnswerMCQ',
  id,
  text: null,
  shortText: null,
  isBookmarked: false,
  positiveMarks: 1,
  negativeMarks: 0,
  parent: null,
  solution: null,
  type: 'SINGLE_ANSWER_MCQ',
  options: [],
  answer: 0,
});

/**
 * Answers one start, with the server's resume place and entries as arguments. A test that starts
 * twice lists two of these, in the order they are to be used.
 */
const started = (lastQuestionIndex: number, entries = ['q1', 'q2', 'q3'].map((q) => entry(q))) => ({
  request: { query: GET_PRACTICE_SET, variables: { id: 'set-1' } },
  result: {
    data: {
      startPracticeSet: {
        __typename: 'PracticeSetAttempt',
        id: ATTEMPT,
        progress: { __typename: 'PracticeSetProgress', lastQuestionIndex, questions: entries },
        practiceSetData: {
          __typename: 'PracticeSet',
          id: 'set-1',
          totalQuestions: 3,
          questions: ['q1', 'q2', 'q3'].map(question),
        },
      },
    },
  },
});
/**
 * Matches an update with whatever variables, and may be used up to ten times, so a test that sends
 * twice needs it only once.
 */
const taken = {
  request: { query: UPDATE_PRACTICE_SET_PROGRESS, variables: () => true },
  result: {
    data: { updatePracticeSetProgress: { __typename: 'PracticeSetAttempt', id: ATTEMPT } },
  },
  maxUsageCount: 10,
};

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Reduces the operations sent to the inputs of the progress updates, in sending order; the starts
 * drop out.
 */
const progressSent = (sent: Sent[]) =>
  sent
    .filter((s) => s.operationName === 'updatePracticeSetProgress')
    .map(
      (s) =>
        s.variables.input as {
          progress: { lastQuestionIndex: number; questions: { status: string; time: number }[] };
        },
    );

/**
 * Shared at this level so that a test can read the waiting records after `openTab` has returned.
 */
let store: AppStore;
const NOW = new Date('2026-01-05T10:00:00Z').getTime();

/**
 * `loadingMs` passes between the mount, which starts the question clock at `NOW`, and the answer
 * of the start. The hook therefore counts it as time spent on the first question.
 */
async function openTab(mocks: Parameters<typeof createMockClient>[0], loadingMs = 0) {
  store = await createTestStore({ id: 'u1' });
  const api = createMockClient(mocks);
  const setCurrentQuestionRef = jest.fn();
  const view = renderHookWithProviders(
    () => usePracticeAttempt({ practiceSetId: 'set-1', setCurrentQuestionRef }),
    { store, client: api.client },
  );
  jest.setSystemTime(NOW + loadingMs);
  await waitFor(() => expect(view.result.current.questions).toHaveLength(3));
  return { ...api, ...view, setCurrentQuestionRef };
}

beforeEach(() => {
  // only the clock is faked: the answers still come on real timers
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.setSystemTime(NOW);
  // The mock is shared by the tests, and one of them expects exactly one call.
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the practice attempt', () => {
  it('resumes where the server says, giving the loading seconds to the first question', async () => {
    const tab = await openTab([started(2)], 3_000);
    expect(tab.result.current.shown).toBe(2);
    // The 0 is reported on mount, before the server has answered; the 2 comes from the move to the
    // resumed question.
    expect(tab.setCurrentQuestionRef.mock.calls).toEqual([[0], [2]]);
    jest.setSystemTime(NOW + 8_000);
    act(() => tab.result.current.submit());
    await everyAnswerArrives(tab);
    const [record] = progressSent(tab.sent);
    expect(record.progress.lastQuestionIndex).toBe(2);
    // The move from the first to the third question at 3 s books 3 on the first and restarts the
    // clock; the submit at 8 s books 8 - 3 = 5 on the third. The second was jumped over and stays
    // untouched.
    expect(record.progress.questions.map((e) => [e.status, e.time])).toEqual([
      ['VIEWED', 3],
      ['UNVIEWED', 0],
      ['ATTEMPTED', 5],
    ]);
    expect(record.progress.questions.every((e) => !('__typename' in e))).toBe(true);
  });

  it('sends once on going to the background, and the close right after sends nothing more', async () => {
    const tab = await openTab([started(0), taken]);
    jest.setSystemTime(NOW + 4_000);
    act(() => tab.result.current.onBackground());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The background step has already marked the record as dealt with, so the cleanup on unmount
    // must skip its own send.
    tab.unmount();
    await everyAnswerArrives(tab);
    // The one-element list proves both things at once: a single send, carrying the 4 seconds.
    expect(progressSent(tab.sent).map((r) => r.progress.questions[0].time)).toEqual([4]);
  });

  it('sends at an ordinary close after the app came back', async () => {
    const tab = await openTab([started(0), taken]);
    // The return to the foreground clears the mark set by the background step, so the unmount
    // sends again: one record for the background and one for the close.
    act(() => {
      tab.result.current.onBackground();
      tab.result.current.setComingFromBackground(true);
    });
    tab.unmount();
    await everyAnswerArrives(tab);
    expect(progressSent(tab.sent)).toHaveLength(2);
  });

  it('keeps the record on a network loss and sends nothing', async () => {
    const tab = await openTab([started(1)]);
    act(() => tab.result.current.onNetDisconnect());
    tab.unmount();
    await everyAnswerArrives(tab);
    expect(progressSent(tab.sent)).toEqual([]);
    // Nothing was sent, so the record must be found in the store, with the question on screen as
    // its resume place.
    const [waiting] = waitingRecords(store.getState().practice_set_progress);
    expect(waiting.input).toMatchObject({ id: ATTEMPT, progress: { lastQuestionIndex: 1 } });
    expect(waiting.practiceSetId).toBe('set-1');
  });

  it('sends the waiting record of the attempt before starting again from what the server took', async () => {
    // It carries the same attempt id the first start returns, which is how the hook finds it.
    const kept = { id: ATTEMPT, progress: { lastQuestionIndex: 2, questions: [] } };
    // `openTab` is not used here because the record has to be in the store before the hook mounts.
    store = await createTestStore({ id: 'u1' });
    store.dispatch(keep_practice_set_progress({ input: kept, builtAt: 1 }));
    const api = createMockClient([started(0), taken, started(2)]);
    const view = renderHookWithProviders(() => usePracticeAttempt({ practiceSetId: 'set-1' }), {
      store,
      client: api.client,
    });
    await waitFor(() => expect(view.result.current.shown).toBe(2));
    // The kept record also says 2, so `shown` alone would not prove the second start; the order of
    // operations does.
    expect(api.sent.map((s) => s.operationName)).toEqual([
      'startPracticeSet',
      'updatePracticeSetProgress',
      'startPracticeSet',
    ]);
    // Once the server has taken the record it must leave the store, or a later start would send it
    // again.
    expect(waitingRecords(store.getState().practice_set_progress)).toEqual([]);
  });
});
