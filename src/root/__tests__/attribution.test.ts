/*
 * Runs startAttribution against the recorders of the platform services and reads back which SDK
 * calls it made. The path depends on the platform: on Android tracking counts as enabled without a
 * prompt, while on iOS the answer to the permission request decides the flag. The recorders and
 * the tracking status outlive a test, so they are cleared before each one, whereas the platform is
 * not and every test sets its own.
 */
import { getTrackingStatus, setTrackingStatus } from '../../services/analytics/trackingConsent';
import { appsFlyerCalls } from '../../services/platform/appsFlyer';
import {
  clearRecordedCleverTapCalls,
  getRecordedCleverTapCalls,
} from '../../services/platform/clevertap';
import { facebookSdkCalls } from '../../services/platform/facebookSdk';
import { setPlatformOSForTests } from '../../services/platform/os';
import { pushMessaging } from '../../services/platform/pushMessaging';
import {
  trackingTransparency,
  trackingTransparencyCalls,
  type TrackingStatus,
} from '../../services/platform/trackingTransparency';
import { startAttribution } from '../attribution';

beforeEach(() => {
  [appsFlyerCalls, facebookSdkCalls, trackingTransparencyCalls].forEach((c) => c.clear());
  clearRecordedCleverTapCalls();
  setTrackingStatus('not-determined');
});
afterAll(() => setPlatformOSForTests(null));

describe('attribution at start', () => {
  it('on Android marks tracking enabled without asking, and starts the attribution SDK', async () => {
    setPlatformOSForTests('android');
    await startAttribution();
    expect(trackingTransparencyCalls.calls()).toEqual([]);
    // The outer array lists the calls and the inner one the arguments of a call, so [[true]] means
    // exactly one call, with true.
    expect(facebookSdkCalls.callsOf('setAdvertiserTrackingEnabled')).toEqual([[true]]);
    expect(appsFlyerCalls.callsOf('initSdk')).toEqual([
      [
        {
          isDebug: false,
          appId: expect.any(String),
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
          // the key is a build setting and is never kept by the stand-in
          hasDevKey: false,
        },
      ],
    ]);
  });

  // Only 'authorized' turns the flag on; 'restricted' counts as a refusal just as 'denied' does.
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
  ])('on iOS follows a tracking answer of %s (flag %s)', async (answer, enabled) => {
    setPlatformOSForTests('ios');
    const ask = jest.spyOn(trackingTransparency, 'requestPermission').mockResolvedValue(answer);
    await startAttribution();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(getTrackingStatus()).toBe(answer);
    expect(facebookSdkCalls.callsOf('setAdvertiserTrackingEnabled')).toEqual([[enabled]]);
    ask.mockRestore();
  });

  it('hands the push token to the engagement SDK when there is one', async () => {
    setPlatformOSForTests('android');
    const token = jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce('fcm-token-1');
    await startAttribution();
    // Comparing the whole record also proves that nothing else was sent to CleverTap.
    expect(getRecordedCleverTapCalls()).toEqual([
      { method: 'setPushToken', token: 'fcm-token-1', pushType: 'FCM' },
    ]);
    token.mockRestore();
  });

  // getToken is not mocked here: the test relies on it giving no token by itself.
  it('hands nothing on when there is no token', async () => {
    setPlatformOSForTests('android');
    await startAttribution();
    expect(getRecordedCleverTapCalls()).toEqual([]);
  });
});
