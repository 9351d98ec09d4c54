/*
 * Checks when the mounted hook starts an upload: at the start, on a return to the active state and
 * on a bus event. A scripted API stands for the server and its count of updateTestProgress calls
 * is the measure. A sent copy is cleared from the device, so a test that expects a second send has
 * to store a newer copy first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import {
  changeAppState,
  resetDevice,
} from '../../../Screens/TestEngine/__fixtures__/attemptScreenHarness';
import {
  answersArrive,
  createTestStore,
  renderHookWithProviders,
} from '../../../testUtils/hookProviders';
import { createScriptedApi } from '../../../testUtils/scriptedApi';
import { emit } from '../../../utils/eventBus';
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
    // The status check must report an unfinished attempt, or the copy would be dropped without the
    // save being counted.
    getSpecificTestDetail: () => ({ data: { test: { attempt: { status: 'PAUSE' } } } }),
    updateTestProgress: () => ({
      data: { updateTestProgress: { id: 'attempt-1', status: 'PAUSE' } },
    }),
  });
  // Stored before the hook mounts, since the first upload starts with the mount.
  await AsyncStorage.setItem('test_storage', copy(1));
  const store = await createTestStore();
  const view = renderHookWithProviders(() => useSavedAttemptUpload(), {
    store,
    client: api.client,
  });
  const sends = () => api.callsOf('updateTestProgress').length;
  // the count reached, and still that once what the sends started has run
  const sent = async (count: number) => {
    await waitFor(() => expect(sends()).toBe(count));
    await answersArrive();
    expect(sends()).toBe(count);
  };
  return { api, view, sent };
}

beforeEach(async () => {
  attempt += 1;
  resetDevice();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the frame sends kept copies', () => {
  it('once at the start, when online and active', async () => {
    const { sent } = await mountWithCopy();
    await sent(1);
  });

  it.each([
    ['back from the background', 'background'],
    ['back from a system dialog', 'inactive'],
  ] as const)('%s', async (_case, away) => {
    const { sent } = await mountWithCopy();
    await sent(1);
    // Save time 2 is later than the 1 already sent, so the order of sends does not skip this copy.
    await AsyncStorage.setItem('test_storage', copy(2));
    changeAppState(away);
    changeAppState('active');
    await sent(2);
  });

  it('when a test card asks on the bus', async () => {
    const { sent } = await mountWithCopy();
    await sent(1);
    await AsyncStorage.setItem('test_storage', copy(2));
    act(() => emit('updateLastTestProgress'));
    await sent(2);
  });
});
