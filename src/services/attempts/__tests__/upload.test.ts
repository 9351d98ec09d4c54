/*
 * Runs the upload hook against a local API and checks both ends: the attempt as the server holds
 * it and the copies left on the device. A test starts an attempt, puts a copy in the storage key,
 * the store slice or the parked list, may inject a fault, and then uploads. The setup before each
 * test replaces the shared store, run and upload, so helpers must take the store at call time.
 * Server attempts can outlive a test, which is why save times keep climbing through the shared
 * since.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { START_TEST } from '../../../api/documents';
import { clientFor } from '../../../testUtils/clientUnderTest';
import { createTestStore, renderHookWithProviders } from '../../../testUtils/hookProviders';
import { signedInLocalApi } from '../../../testUtils/localApi';
import { createMemorySession } from '../../../testUtils/memorySession';
import { installNodeFetch } from '../../../testUtils/nodeFetch';
import { test_last_attempt_action } from '../../../store/actions';
import type { AppStore } from '../../../store/createAppStore';
import { addListener } from '../../../utils/eventBus';
import type { DeviceCopy } from '../deviceCopy';
import { holdAttemptOpen } from '../openAttempt';
import { useUpdateTestProgress } from '../useUpdateTestProgress';

installNodeFetch();
const local = signedInLocalApi('user-asha');

/**
 * Just the fields the tests read. The questions may be null, so the expectations reach into them
 * with optional chaining.
 */
type ServerAttempt = {
  id: string;
  status: string;
  attemptLanguage: string;
  progress: { timeLeft: number; questions: { choice: number | null; time: number }[] | null };
};

const serverAttempt = async (id: string) =>
  ((await local.api.control('/__control/state?key=attempts')) as ServerAttempt[]).find(
    (a) => a.id === id,
  );

/**
 * Adds a failure rule to the local API. Naming the operation keeps the status check and the save
 * apart, and times: 1 lets the next upload go through untouched.
 */
const fault = (rule: Record<string, unknown>) => local.api.control('/__control/faults', rule);
const pendingFaults = async () =>
  ((await local.api.control('/__control/faults')) as { faults: unknown[] }).faults;

/** A new attempt of the test on the server, as the start road makes it. */
async function startAttempt(testId: string): Promise<string> {
  const data = await local.send(START_TEST, { createTestAttemptInput: { testId } });
  return data.startTest.id;
}

// save times count from the test's start: an attempt of a test may be the one an earlier test
// left, and a copy older than one sent before is never sent
let since = 0;

/** A copy of the attempt with the first question answered. */
const copyOf = (
  id: string,
  testId: string,
  { status = 'PAUSE', savedAt = 1000, choice = 1, time = 40 } = {},
): DeviceCopy => ({
  id,
  status: status as DeviceCopy['status'],
  progress: {
    lastSectionIndex: 0,
    lastQuestionIndex: 0,
    timeLeft: 100,
    questions: [{ choice, choices: [], value: null, status: 'ATTEMPTED', time, qIndex: 0 }],
  },
  testId,
  type: 'MOCK',
  savedAt: since + savedAt,
  questionLanguage: 'en',
});

const keepInStorage = (copy: DeviceCopy) =>
  AsyncStorage.setItem('test_storage', JSON.stringify(copy));
const keepInSlice = (store: AppStore, copy: DeviceCopy) =>
  store.dispatch(test_last_attempt_action(copy as never));

// the empty text and an absent key both hold no copy
const copiesLeft = async (store: AppStore) => ({
  storage: (await AsyncStorage.getItem('test_storage')) || '',
  slice: store.getState().testLastAttemptReducer,
});

let store: AppStore;
let run: () => Promise<void>;
let upload: () => Promise<void>;
beforeEach(async () => {
  // The order of sends remembers the newest save time per attempt for as long as its module lives,
  // so clearing storage does not reset it. The step of 10000 exceeds the largest offset used here,
  // 3000: if one test saved at T + 3000 and the next starts 200 ms later, its base is T + 10000
  // and its copies still count as newer.
  since = Math.max(Date.now(), since + 10000);
  await AsyncStorage.clear();
  // A rule that an earlier test set but did not use up would otherwise hit this test's requests.
  await fetch(`${local.api.url}/__control/faults`, { method: 'DELETE' });
  store = await createTestStore();
  const client = clientFor(createMemorySession({ accessToken: local.token }), local.api.graphqlUrl);
  const { result } = renderHookWithProviders(() => useUpdateTestProgress(), { store, client });
  // The hook's function is looked up at call time, so a re-render between two uploads is
  // respected. The bare form exists for tests that must do something while the upload is still
  // running; upload wraps it in act for the rest.
  run = () => result.current.updateLastTestProgress();
  upload = () => act(run);
});

describe('a kept copy against the failures of the save', () => {
  // The last column says whether the copy must outlive the first upload. A slow answer is still an
  // answer, so the 300 ms delay ends like the plain case; a dropped connection or an error status
  // leaves the attempt in PROGRESS and the copy in place.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['an answer', null, false],
    ['a slow answer', { kind: 'delay', ms: 300 }, false],
    ['a dropped connection', { kind: 'drop' }, true],
    ['an HTTP error status', { kind: 'status', status: 500 }, true],
    ['a gateway page instead of an answer', { kind: 'status', status: 502 }, true],
  ])('%s', async (_case, rule, kept) => {
    const id = await startAttempt('test-po-mock-2');
    await keepInSlice(store, copyOf(id, 'test-po-mock-2'));
    if (rule) await fault({ ...rule, operation: 'updateTestProgress', times: 1 });

    await upload();
    expect((await serverAttempt(id))?.status).toBe(kept ? 'PROGRESS' : 'PAUSE');
    expect((await copiesLeft(store)).slice).toEqual(kept ? expect.objectContaining({ id }) : {});

    // the next run sends what the failed one kept
    await upload();
    const saved = await serverAttempt(id);
    expect([saved?.status, saved?.progress.questions?.[0]]).toEqual([
      'PAUSE',
      expect.objectContaining({ choice: 1, time: 40 }),
    ]);
    expect(await copiesLeft(store)).toEqual({ storage: '', slice: {} });
  });

  // A status check that got no answer must not be taken for an attempt the server does not know:
  // that one is dropped, while this copy has to wait for a later run.
  it('a failed status check keeps the copy and sends nothing', async () => {
    const id = await startAttempt('test-po-mock-2');
    await keepInStorage(copyOf(id, 'test-po-mock-2'));
    await fault({ kind: 'drop', operation: 'getSpecificTestDetail', times: 1 });
    await upload();
    expect((await serverAttempt(id))?.status).toBe('PROGRESS');
    expect(JSON.parse((await copiesLeft(store)).storage!).id).toBe(id);
  });
});

describe('copies the server settles', () => {
  it('a copy of an attempt the server holds as complete is dropped unsent', async () => {
    const id = await startAttempt('test-po-mock-2');
    await local.send(
      // the attempt was finished elsewhere
      'mutation f($i: UpdateTestProgressInput!) { updateTestProgress(input: $i) { id } }',
      { i: { id, status: 'COMPLETE', progress: { timeLeft: 5 } } },
    );
    const updates: unknown[] = [];
    const stop = addListener('TEST_PROGRESS_UPDATED', 'upload.test', (p) => updates.push(p));
    await keepInSlice(store, copyOf(id, 'test-po-mock-2'));
    await upload();
    stop();
    // The finished attempt was saved with 5 seconds left and the kept copy says 100, so a value of
    // 5 proves the copy did not overwrite it. No update event may fire either, since nothing was
    // saved.
    expect((await serverAttempt(id))?.progress.timeLeft).toBe(5);
    expect(updates).toEqual([]);
    expect((await copiesLeft(store)).slice).toEqual({});
  });

  it('a copy of an attempt the server does not know is dropped', async () => {
    await keepInStorage(copyOf('attempt-unknown', 'test-po-mock-2'));
    await upload();
    expect((await copiesLeft(store)).storage).toBe('');
  });

  it('a refused pause of a test that cannot be paused is sent as finished', async () => {
    const id = await startAttempt('test-po-quant-quiz');
    // The copy goes out as a PAUSE, which this test's server refuses. The answers must not be lost
    // with the refusal, so the same copy is sent again as COMPLETE; choice 2 on the server shows
    // they came along.
    await keepInStorage(copyOf(id, 'test-po-quant-quiz', { choice: 2 }));
    await upload();
    const saved = await serverAttempt(id);
    expect([saved?.status, saved?.progress.questions?.[0].choice]).toEqual(['COMPLETE', 2]);
    expect((await copiesLeft(store)).storage).toBe('');
  });
});

describe('which copies are sent', () => {
  it('of two copies of one attempt the newer is sent and both are cleared', async () => {
    const id = await startAttempt('test-po-mock-2');
    // an offline submit after a trip to the background
    await keepInStorage(copyOf(id, 'test-po-mock-2', { savedAt: 1000, choice: 0 }));
    // The slice copy is newer and keeps the default choice 1, the stored one has choice 0. Sending
    // the stored copy last would turn a submission back into a pause. Its time, 1000, is below the
    // sent 2000, so the mark covers it and both places are emptied.
    await keepInSlice(store, copyOf(id, 'test-po-mock-2', { status: 'COMPLETE', savedAt: 2000 }));
    await upload();
    const saved = await serverAttempt(id);
    expect([saved?.status, saved?.progress.questions?.[0].choice]).toEqual(['COMPLETE', 1]);
    expect(await copiesLeft(store)).toEqual({ storage: '', slice: {} });
  });

  it('copies of two attempts are both sent', async () => {
    const first = await startAttempt('test-po-mock-2');
    const second = await startAttempt('test-po-reasoning-sectional');
    await keepInSlice(store, copyOf(first, 'test-po-mock-2', { savedAt: 1000 }));
    await keepInStorage(copyOf(second, 'test-po-reasoning-sectional', { savedAt: 2000 }));
    await upload();
    expect([(await serverAttempt(first))?.status, (await serverAttempt(second))?.status]).toEqual([
      'PAUSE',
      'PAUSE',
    ]);
    expect(await copiesLeft(store)).toEqual({ storage: '', slice: {} });
  });

  it('the attempt held open by the attempt screen is left alone', async () => {
    const id = await startAttempt('test-po-quant-quiz');
    await keepInStorage(copyOf(id, 'test-po-quant-quiz'));
    // The hold has to span the whole upload, since the attempt screen sends its own state. It is
    // released before the expectations, so a failing one does not leave the attempt held for later
    // tests.
    const release = holdAttemptOpen(id);
    await upload();
    release();
    expect((await serverAttempt(id))?.status).toBe('PROGRESS');
    expect(JSON.parse((await copiesLeft(store)).storage!).id).toBe(id);
  });

  it('a copy saved while the upload is under way stays for the next run', async () => {
    const id = await startAttempt('test-po-mock-2');
    await keepInStorage(copyOf(id, 'test-po-mock-2', { savedAt: 1000, choice: 0 }));
    await fault({ kind: 'delay', ms: 400, operation: 'updateTestProgress', times: 1 });
    // Started without waiting, because the newer copy has to be written while the save is in
    // flight; the 400 ms delay keeps that gap open.
    const running = run();
    // the server took the delayed request: the upload has read its copy
    await waitFor(async () => expect(await pendingFaults()).toEqual([]));
    await keepInStorage(copyOf(id, 'test-po-mock-2', { savedAt: 3000, choice: 3 }));
    await act(() => running);
    // The finished send carries the mark 1000, which does not cover 3000, so clearing leaves the
    // newer copy alone. Clearing the key without comparing times would lose choice 3.
    expect(JSON.parse((await copiesLeft(store)).storage!).savedAt).toBe(since + 3000);
    await upload();
    expect((await serverAttempt(id))?.progress.questions?.[0].choice).toBe(3);
  });

  it('runs started together send each copy once', async () => {
    const id = await startAttempt('test-po-mock-2');
    await keepInSlice(store, copyOf(id, 'test-po-mock-2', { status: 'COMPLETE' }));
    const updates: unknown[] = [];
    const stop = addListener('TEST_PROGRESS_UPDATED', 'upload.test', (p) => updates.push(p));
    // Several triggers can ask for an upload at nearly the same moment. One event for three calls
    // shows that the copy was not saved once per call.
    await act(() => Promise.all([run(), run(), run()]).then(() => undefined));
    stop();
    expect(updates).toEqual([{ testId: 'test-po-mock-2' }]);
    expect((await serverAttempt(id))?.status).toBe('COMPLETE');
  });
});

describe('whose copies are sent', () => {
  const PARKED = 'parked_attempt_copies';
  const parked = async () => JSON.parse((await AsyncStorage.getItem(PARKED)) ?? '{}');
  let uploadAsAsha: () => Promise<void>;
  // Runs after the outer setup and replaces its store with one that has a signed-in user, because
  // parked copies are read only under the current user's id. The hook is rendered again so that it
  // works on this store.
  beforeEach(async () => {
    store = await createTestStore({ id: 'user-asha', firstName: 'Asha' } as never);
    const client = clientFor(
      createMemorySession({ accessToken: local.token }),
      local.api.graphqlUrl,
    );
    const { result } = renderHookWithProviders(() => useUpdateTestProgress(), { store, client });
    uploadAsAsha = () => act(() => result.current.updateLastTestProgress());
  });

  // The columns after the name are how the copy is kept, whether it reaches the server, and how
  // many parked copies remain per user. Another user's copy must not go out under this session,
  // yet it must survive, so one found in the slice moves to the parked list.
  it.each<[string, (copy: DeviceCopy) => Promise<unknown>, boolean, Record<string, number>]>([
    [
      'a copy kept for the signed-in user by a forced sign-out is sent, then forgotten',
      (copy) => AsyncStorage.setItem(PARKED, JSON.stringify({ 'user-asha': [copy] })),
      true,
      {},
    ],
    [
      'a copy kept for another user is neither sent nor dropped',
      (copy) => AsyncStorage.setItem(PARKED, JSON.stringify({ 'user-kiran': [copy] })),
      false,
      { 'user-kiran': 1 },
    ],
    [
      "another user's copy left in the slice is kept for that user, unsent",
      async (copy) => keepInSlice(store, { ...copy, userId: 'user-kiran' }),
      false,
      { 'user-kiran': 1 },
    ],
    [
      "the signed-in user's own copy in the slice is sent",
      async (copy) => keepInSlice(store, { ...copy, userId: 'user-asha' }),
      true,
      {},
    ],
  ])('%s', async (_case, keep, sent, left) => {
    const id = await startAttempt('test-po-mock-2');
    await keep(copyOf(id, 'test-po-mock-2', { choice: 2 }));
    await uploadAsAsha();
    const saved = await serverAttempt(id);
    expect(saved?.status).toBe(sent ? 'PAUSE' : 'PROGRESS');
    const byUser = await parked();
    // Reduces the parked lists to their lengths. A user whose last copy was sent has to vanish
    // from the record: an entry with 0 would not equal the empty object.
    expect(
      Object.fromEntries(Object.entries(byUser).map(([user, list]) => [user, (list as []).length])),
    ).toEqual(left);
    expect((await copiesLeft(store)).slice).toEqual({});
  });

  it('a copy refused for want of a session stays', async () => {
    const id = await startAttempt('test-po-mock-2');
    await keepInSlice(store, copyOf(id, 'test-po-mock-2'));
    // A client of its own with a token the API does not accept, on the same store. The refusal
    // concerns the session and not the attempt, so the copy must remain for a run with a valid
    // one.
    const client = clientFor(
      createMemorySession({ accessToken: 'not-a-token' }),
      local.api.graphqlUrl,
    );
    const { result } = renderHookWithProviders(() => useUpdateTestProgress(), { store, client });
    await act(() => result.current.updateLastTestProgress());
    expect((await serverAttempt(id))?.status).toBe('PROGRESS');
    expect((await copiesLeft(store)).slice).toEqual(expect.objectContaining({ id }));
  });
});
