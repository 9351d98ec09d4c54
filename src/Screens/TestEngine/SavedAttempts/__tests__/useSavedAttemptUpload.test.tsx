/*
 * Checks when useSavedAttemptUpload sends an attempt copy kept in device storage: at mount, on
 * return to the active state, and on a bus event. Each test mounts the hook over one stored copy
 * and counts the updateTestProgress calls of a scripted API. The later triggers are tested by
 * letting the first send finish, storing a newer copy and firing the trigger, so a count of 2
 * means one send for each copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { changeAppState, resetDevice } from '../../__fixtures__/attemptScreenHarness';
import { createTestStore, renderHookWithProviders } from '../../../../testUtils/hookProviders';
import { createScriptedApi } from '../../../../testUtils/scriptedApi';
import { emit } from '../../../../utils/eventBus';
import { useSavedAttemptUpload } from '../useSavedAttemptUpload';

// an attempt of its own for each test: an older copy of an attempt is never sent after a newer
let attempt = 0;
const copy = (savedAt: number) =>
  JSON.stringify({
    id: `attempt-${attempt}`,
    status: 'PAUSE',
    testId: 'test-1',
    savedAt,
    progress: {},
  });

async function mountWithCopy() {
  const api = createScriptedApi({
    getSpecificTestDetail: () => ({ data: { test: { attempt: { status: 'PAUSE' } } } }),
    updateTestProgress: () => ({
      data: { updateTestProgress: { id: 'attempt-1', status: 'PAUSE' } },
    }),
  });
  // Stored before the hook mounts, because the send at the start reads what is already there.
  await AsyncStorage.setItem('test_storage', copy(1));
  const store = await createTestStore();
  const view = renderHookWithProviders(() => useSavedAttemptUpload(), {
    store,
    client: api.client,
  });
  const sends = () => api.callsOf('updateTestProgress').length;
  // Waits 20 ms of real time inside act, so the storage reads, the send and any state updates can
  // settle before the count.
  const arrive = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  return { api, view, sends, arrive };
}

beforeEach(async () => {
  attempt += 1;
  resetDevice();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the frame sends kept copies', () => {
  it('once at the start, when online and active', async () => {
    const { sends, arrive } = await mountWithCopy();
    await arrive();
    expect(sends()).toBe(1);
  });

  it.each([
    ['back from the background', 'background'],
    ['back from a system dialog', 'inactive'],
  ] as const)('%s', async (_case, away) => {
    const { sends, arrive } = await mountWithCopy();
    await arrive();
    // A higher savedAt makes this copy newer than the one already sent.
    await AsyncStorage.setItem('test_storage', copy(2));
    changeAppState(away);
    changeAppState('active');
    await arrive();
    expect(sends()).toBe(2);
  });

  it('when a test card asks on the bus', async () => {
    const { sends, arrive } = await mountWithCopy();
    await arrive();
    await AsyncStorage.setItem('test_storage', copy(2));
    act(() => emit('updateLastTestProgress'));
    await arrive();
    expect(sends()).toBe(2);
  });
});
