/*
 * Checks how the connection hook decides between online and offline on each platform. The tests
 * render the hook, pick up the listener it registered with NetInfo and call it by hand with a new
 * state. On Android that state must show up directly with no request made; on iOS the outcome of a
 * mocked query must decide instead. The platform override and the query mock are shared by the
 * tests and reset after each one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { getAppClient } from '../../api/client/appClient';
import { SessionRenewalError } from '../../api/client/errors';
import { setPlatformOSForTests } from '../../services/platform/os';
import { CheckConnection, connectionStateRead } from '../CheckConnection';

// The mock function is created once, outside getAppClient, so the hook and the tests get the same
// one however often the client is asked for.
jest.mock('../../api/client/appClient', () => {
  const query = jest.fn();
  return { getAppClient: () => ({ query }) };
});

const query = getAppClient().query as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

type NetListener = (state: { isConnected: boolean | null }) => void;
/**
 * Takes the newest registration, so listeners left from earlier renders do not matter.
 */
const lastListener = (): NetListener => addEventListener.mock.calls.at(-1)[0];

afterEach(() => {
  setPlatformOSForTests(null);
  query.mockReset();
});

describe('CheckConnection on Android', () => {
  beforeEach(() => setPlatformOSForTests('android'));

  it('starts from the first device read and follows every change without a request', async () => {
    // The hook copies the device state when it first renders; without this wait it could still
    // start as undefined.
    await connectionStateRead();
    const { result } = renderHook(() => CheckConnection());
    expect(result.current.isConnected).toBe(true);
    act(() => lastListener()({ isConnected: false }));
    expect(result.current.isConnected).toBe(false);
    act(() => lastListener()({ isConnected: true }));
    expect(result.current.isConnected).toBe(true);
    expect(query).not.toHaveBeenCalled();
  });

  it('stops listening when the screen goes', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = renderHook(() => CheckConnection());
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('CheckConnection on iOS', () => {
  beforeEach(() => setPlatformOSForTests('ios'));

  // Each row gives the probe's outcome and the state expected afterwards. In the last row true is
  // simply the starting value, left untouched.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['an answer sets it online', () => Promise.resolve({ data: {} }), true],
    [
      'an unreachable server sets it offline',
      () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
    [
      'a session that could not be renewed sets it offline',
      () => Promise.reject(new SessionRenewalError()),
      false,
    ],
    [
      'a server refusal leaves it as it was',
      () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'Forbidden' }] })),
      true,
    ],
  ])('starts online; at a network change the probe runs: %s', async (_name, answer, expected) => {
    query.mockImplementation(answer);
    const { result } = renderHook(() => CheckConnection());
    expect(result.current.isConnected).toBe(true);
    // Reports offline in every row, so the first row ending online shows that the probe decides
    // and not the report. The async act lets the query settle before the checks.
    await act(async () => lastListener()({ isConnected: false }));
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
    expect(result.current.isConnected).toBe(expected);
  });
});
