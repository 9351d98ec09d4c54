import { act, waitFor } from '@testing-library/react-native';

import { UPDATE_PRACTICE_SET_PROGRESS, UPDATE_STUDY_TIME } from '../../../../api/documents';
import { navigationRef } from '../../../../navigation/navigationRef';
import { last_practice_set_progress } from '../../../../store/actions';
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
import { holdsSentRecord, practiceSetToResend } from '../frameSync.helpers';
import { useFrameDuties } from '../useFrameDuties';

let mockConnected: boolean | undefined = true;
jest.mock('../../../../hooks/CheckConnection', () => ({
  CheckConnection: () => ({ isConnected: mockConnected }),
}));

const kept: PracticeSetProgress = {
  id: 'practice-attempt-7',
  progress: { lastQuestionIndex: 3, questions: [{ id: 'q1', selected: [2] }] },
};

const resent = (record: PracticeSetProgress, id: string | null) => ({
  request: { query: UPDATE_PRACTICE_SET_PROGRESS, variables: { input: record } },
  result: {
    data: { updatePracticeSetProgress: id ? { __typename: 'PracticeSetAttempt', id } : null },
  },
});

let store: AppStore;

async function openFrame(mocks: Parameters<typeof createMockClient>[0], record = kept) {
  store = await createTestStore({ id: 'u1' });
  store.dispatch(last_practice_set_progress(record));
  const mock = createMockClient(mocks);
  const view = renderHookWithProviders(() => useFrameDuties(), { store, client: mock.client });
  return { ...mock, ...view };
}

const practiceSends = (sent: { operationName: string }[]) =>
  sent.filter((s) => s.operationName === 'updatePracticeSetProgress');

beforeEach(() => {
  mockConnected = true;
});

describe('the practice-set resend when the frame opens', () => {
  it('sends the kept record once as it is and empties the slice on an answer with an id', async () => {
    const { sent } = await openFrame([resent(kept, 'practice-attempt-7')]);
    await answersArrive();
    expect(practiceSends(sent)).toEqual([
      { operationName: 'updatePracticeSetProgress', variables: { input: kept } },
    ]);
    expect(store.getState().practice_set_progress).toEqual({});
  });

  it.each([
    ['an answer without an id', [resent(kept, null)]],
    ['a refusal', [{ ...resent(kept, null), result: { errors: [{ message: 'Not found' }] } }]],
  ])('keeps the record after %s', async (_case, mocks) => {
    await openFrame(mocks);
    await answersArrive();
    expect(store.getState().practice_set_progress).toEqual(kept);
  });

  it('keeps newer progress saved while the request was under way', async () => {
    // the answer comes only after the practice screen has saved again
    const frame = await openFrame([{ ...resent(kept, 'practice-attempt-7'), delay: 40 }]);
    const { sent } = frame;
    const newer = { ...kept, progress: { lastQuestionIndex: 5, questions: [] } };
    act(() => {
      store.dispatch(last_practice_set_progress(newer));
    });
    await waitFor(() => expect(practiceSends(sent)).toHaveLength(1));
    await everyAnswerArrives(frame);
    expect(practiceSends(sent)).toHaveLength(1);
    expect(store.getState().practice_set_progress).toEqual(newer);
  });

  it.each<[string, boolean | undefined, PracticeSetProgress]>([
    ['offline', false, kept],
    ['with nothing kept', true, {}],
    ['with a record without an id', true, { progress: { lastQuestionIndex: 1 } }],
  ])('sends nothing %s', async (_case, connected, record) => {
    mockConnected = connected;
    const { sent } = await openFrame([], record);
    await answersArrive();
    expect(practiceSends(sent)).toEqual([]);
    expect(store.getState().practice_set_progress).toEqual(record);
  });

  it('decides on the first known state and not again when the connection returns', async () => {
    mockConnected = undefined;
    const { sent, rerender } = await openFrame([resent(kept, 'practice-attempt-7')]);
    mockConnected = false;
    rerender({});
    mockConnected = true;
    rerender({});
    await answersArrive();
    expect(practiceSends(sent)).toEqual([]);
  });
});

describe('the study-time report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports 60 seconds every minute while the frame is mounted, and stops with it', async () => {
    mockConnected = false;
    const answer = {
      request: { query: UPDATE_STUDY_TIME, variables: { studyTime: 60 } },
      result: {
        data: { updateStudyTime: { __typename: 'DailyStreak', progress: 60, completePercent: 10 } },
      },
    };
    const { sent, unmount } = await openFrame([answer, answer, answer]);
    const reports = () => sent.filter((s) => s.operationName === 'UpdateStudyTime');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_999);
    });
    expect(reports()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_001);
    });
    expect(reports()).toEqual([
      { operationName: 'UpdateStudyTime', variables: { studyTime: 60 } },
      { operationName: 'UpdateStudyTime', variables: { studyTime: 60 } },
    ]);

    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(180_000);
    });
    expect(reports()).toHaveLength(2);
  });
});

describe('the reset to the downloads', () => {
  it('leaves only the downloads route when "navigateTo" is fired', async () => {
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { unmount } = await openFrame([]);
    act(() => emit('navigateTo'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'YourDownloads' }] });

    reset.mockClear();
    unmount();
    act(() => emit('navigateTo'));
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('frame sync rules', () => {
  it.each<[string, PracticeSetProgress | null, PracticeSetProgress | null]>([
    ['a record with an id', kept, kept],
    ['an empty record', {}, null],
    ['a record without an id', { progress: {} }, null],
    ['nothing', null, null],
  ])('resends %s', (_case, record, expected) => {
    expect(practiceSetToResend(record)).toEqual(expected);
  });

  it.each<[string, boolean, PracticeSetProgress | null]>([
    ['a copy of it', true, { ...kept }],
    ['another attempt', false, { ...kept, id: 'practice-attempt-8' }],
    ['more progress', false, { ...kept, progress: { lastQuestionIndex: 4, questions: [] } }],
    ['nothing', false, {}],
  ])('a slice holding %s holds the sent record: %s', (_case, holds, current) => {
    expect(holdsSentRecord(current, kept)).toBe(holds);
  });
});
