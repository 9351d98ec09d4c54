/*
 * Checks two app-wide helpers against mocked platform services: the hook that warns of a slow
 * connection, and the function that asks for notification permission. The network tests feed
 * reports to the listener the hook registered and watch its flag and the toasts. The permission
 * tests script the answers of check and request, then count the requests made. Call records are
 * cleared and the platform is set to Android before each test, which the counts and the first-call
 * lookups rely on.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import {
  clearRecordedCleverTapCalls,
  getRecordedCleverTapCalls,
} from '../../services/platform/clevertap';
import { notificationPermission } from '../../services/platform/notificationPermission';
import type { NotificationPermissionStatus } from '../../services/platform/notificationPermission';
import { setPlatformOSForTests } from '../../services/platform/os';
import { toast } from '../../services/platform/toast';
import { askForNotificationPermission } from '../useNotificationPermission';
import { useNetworkStatus } from '../useNetworkStatus';

jest.mock('../../services/platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));

const check = notificationPermission.check as jest.Mock;
const request = notificationPermission.request as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a result given to check lasts until
  // another test replaces it.
  jest.clearAllMocks();
  clearRecordedCleverTapCalls();
  setPlatformOSForTests('android');
});
afterAll(() => setPlatformOSForTests(null));

describe('useNetworkStatus', () => {
  // Index 0 is the current hook's listener because earlier calls were cleared. Being connected is
  // constant here; the details alone vary.
  const report = (details: NetInfoState['details']) =>
    act(() => addEventListener.mock.calls[0][0]({ isConnected: true, details }));

  it('warns on every expensive report and follows the flag', () => {
    const { result, unmount } = renderHook(() => useNetworkStatus());
    expect(result.current.isInternetSlow).toBe(false);
    report({ isConnectionExpensive: true } as NetInfoState['details']);
    report({ isConnectionExpensive: true } as NetInfoState['details']);
    expect(result.current.isInternetSlow).toBe(true);
    // Neither this report nor the one without details may add a toast, so the total stays at the
    // two from the expensive reports.
    report({ isConnectionExpensive: false } as NetInfoState['details']);
    report(null);
    expect(result.current.isInternetSlow).toBe(false);
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledWith('Internet connection is slow', 'long');
    unmount();
    // Reads the unsubscribe function that the mocked registration returned, and expects it to be
    // called on unmount.
    expect(addEventListener.mock.results[0].value).toHaveBeenCalled();
  });
});

describe('askForNotificationPermission', () => {
  // Columns are the case name, the status check reports, the answers to successive requests and
  // the number of requests expected. A first refusal leads to one more request and a second ends
  // it, hence 2; 'unavailable' leads to none.
  it.each<[string, NotificationPermissionStatus, NotificationPermissionStatus[], number]>([
    ['already granted', 'granted', [], 0],
    ['granted at the first request', 'denied', ['granted'], 1],
    ['refused once, asked once more', 'denied', ['denied', 'denied'], 2],
    ['no such permission', 'unavailable', [], 0],
  ])('%s', async (_case, current, answers, requests) => {
    check.mockResolvedValue(current);
    // Queues the answers in order, one for each request.
    answers.forEach((answer) => request.mockResolvedValueOnce(answer));
    await askForNotificationPermission();
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('registers for push through the engagement SDK on iOS, asking nothing', async () => {
    // Overrides the Android setting made before each test.
    setPlatformOSForTests('ios');
    await askForNotificationPermission();
    expect(getRecordedCleverTapCalls()).toEqual([{ method: 'registerForPush' }]);
    expect(check).not.toHaveBeenCalled();
  });

  it('stays silent when the check fails', async () => {
    check.mockRejectedValue(new Error('no activity'));
    // A failed check must not reach the caller: the promise resolves with undefined instead of
    // rejecting.
    await expect(askForNotificationPermission()).resolves.toBeUndefined();
  });
});
