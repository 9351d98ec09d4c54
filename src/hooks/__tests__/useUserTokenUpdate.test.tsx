/*
 * Checks a hook that reads the device's push token and, if the signed-in user's profile does not
 * hold it yet, hands it to the engagement service and the server. The token enters the store only
 * after the server accepts it, and the work starts again when another user signs in. setup waits
 * for the answers before it returns, so tests that use it see the settled state.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UPDATE_USER } from '../../api/documents';
import {
  clearRecordedCleverTapCalls,
  getRecordedCleverTapCalls,
} from '../../services/platform/clevertap';
import { pushMessaging } from '../../services/platform/pushMessaging';
import { updateUserData } from '../../store/actions';
import type { AppStore } from '../../store/createAppStore';
import type { UserProfile } from '../../store/types';
import {
  answersArrive,
  createMockClient,
  createTestStore,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import { useUserTokenUpdate } from '../useUserTokenUpdate';

// Replaces the messaging module, so each test decides what reading the token yields: a token, null
// or a failure.
jest.mock('../../services/platform/pushMessaging', () => ({
  pushMessaging: { getToken: jest.fn() },
}));
const getToken = pushMessaging.getToken as jest.Mock;

const tokenSent = (token: string, answer: { error: Error } | { result: object }) => ({
  request: { query: UPDATE_USER, variables: { input: { firebaseToken: token } } },
  ...answer,
});
/**
 * The accepted answer carries no token, so the one found in the store afterwards must be the one
 * that the hook sent.
 */
const accepted = { result: { data: { updateProfile: { __typename: 'User', name: 'Asha' } } } };

const storedToken = (store: AppStore) => store.getState().userReducer.userData?.me?.firebaseToken;

async function setup(me: UserProfile | undefined, mocks: Parameters<typeof createMockClient>[0]) {
  const store = await createTestStore(me);
  const { client, sent } = createMockClient(mocks);
  renderHookWithProviders(useUserTokenUpdate, { store, client });
  await answersArrive();
  return { store, sent };
}

beforeEach(() => {
  clearRecordedCleverTapCalls();
  // mockReset also removes the token set by the former test, which clearing the calls alone would
  // leave in place.
  getToken.mockReset();
});

describe('useUserTokenUpdate', () => {
  it('hands a new device token to the engagement service and the server, then stores it', async () => {
    getToken.mockResolvedValue('fcm-new');
    const { store, sent } = await setup({ id: 'u1', firebaseToken: 'fcm-old' }, [
      tokenSent('fcm-new', accepted),
    ]);

    expect(getRecordedCleverTapCalls()).toEqual([
      { method: 'setPushToken', token: 'fcm-new', pushType: 'FCM' },
    ]);
    expect(sent).toEqual([
      { operationName: 'updateProfile', variables: { input: { firebaseToken: 'fcm-new' } } },
    ]);
    expect(storedToken(store)).toBe('fcm-new');
  });

  // Each row gives the stored user and the token that the device reports. In the last row there is
  // a token but no user it could belong to.
  it.each<[string, UserProfile | undefined, string | null]>([
    ['the profile already holds the device token', { id: 'u1', firebaseToken: 'fcm-1' }, 'fcm-1'],
    ['the device has no token', { id: 'u1' }, null],
    ['no user is signed in', undefined, 'fcm-1'],
  ])('sends nothing when %s', async (_name, me, token) => {
    getToken.mockResolvedValue(token);
    const { sent } = await setup(me, []);
    expect(sent).toEqual([]);
    expect(getRecordedCleverTapCalls()).toEqual([]);
  });

  it('keeps the stored token when the server refuses it', async () => {
    getToken.mockResolvedValue('fcm-new');
    const { store } = await setup({ id: 'u1', firebaseToken: 'fcm-old' }, [
      tokenSent('fcm-new', { error: new Error('refused') }),
    ]);
    // The old token stays, so the profile still differs from the device and the new one is not
    // taken for delivered.
    expect(storedToken(store)).toBe('fcm-old');
  });

  it('stays silent when the token cannot be read', async () => {
    getToken.mockRejectedValue(new Error('no play services'));
    const { sent } = await setup({ id: 'u1' }, []);
    expect(sent).toEqual([]);
  });

  it('sends the token again for each user who signs in', async () => {
    getToken.mockResolvedValue('fcm-1');
    // Two equal mocks, one for each user's request.
    const { store, sent } = await setup({ id: 'u1' }, [
      tokenSent('fcm-1', accepted),
      tokenSent('fcm-1', accepted),
    ]);
    act(() => {
      store.dispatch(updateUserData({ me: { id: 'u2' } }));
    });
    await answersArrive();

    // The device token has not changed, yet it goes out again, because what was sent for u1 says
    // nothing about u2.
    expect(sent).toHaveLength(2);
    expect(storedToken(store)).toBe('fcm-1');
  });

  it('does not mark the token as sent for a user who signed in while it was on its way', async () => {
    getToken.mockResolvedValue('fcm-1');
    const store = await createTestStore({ id: 'u1' });
    // A function as the result lets the test see the moment at which the answer is handed out.
    const delivered = jest.fn(() => accepted.result);
    const { client, sent } = createMockClient([
      { ...tokenSent('fcm-1', accepted), result: delivered, delay: 50 },
    ]);
    // Rendered without setup, whose wait for the answers would leave no time to change the user
    // while the request is open.
    renderHookWithProviders(useUserTokenUpdate, { store, client });
    // the request goes out within a few promise turns; its answer only after the timer
    await act(async () => {
      // Promise turns do not wait for timers, so the request can go out while its 50 ms answer is
      // still pending.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(sent).toHaveLength(1);
    expect(delivered).not.toHaveBeenCalled();
    // the next user arrives with a device that has no token to hand on
    getToken.mockResolvedValue(null);
    // u2 sends nothing, since the device now reports no token. A token that turns up in the store
    // could therefore only come from u1's answer.
    act(() => {
      store.dispatch(updateUserData({ me: { id: 'u2' } }));
    });
    await waitFor(() => expect(delivered).toHaveBeenCalled());
    await answersArrive();
    // Storing fcm-1 here would make u2's profile look up to date, and a matching token is never
    // sent.
    expect(storedToken(store)).toBeUndefined();
  });
});
