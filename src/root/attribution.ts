// Attribution and push at start: the ads SDK's tracking flag, the push token for the engagement
// SDK, and the attribution SDK. Every failure is silent and not retried.

import { BUILD_CONFIG } from '../constants/buildConfig';
import {
  isAdvertiserTrackingEnabled,
  setTrackingStatus,
} from '../services/analytics/trackingConsent';
import { appsFlyer } from '../services/platform/appsFlyer';
import { cleverTap } from '../services/platform/clevertap';
import { facebookSdk } from '../services/platform/facebookSdk';
import { isIOS } from '../services/platform/os';
import { pushMessaging } from '../services/platform/pushMessaging';
import { trackingTransparency } from '../services/platform/trackingTransparency';

const ignore = () => undefined;

// the attribution SDK holds its first report this long for the iOS tracking answer
const TRACKING_ANSWER_WAIT_SECONDS = 10;

const applyTrackingFlag = () =>
  facebookSdk.setAdvertiserTrackingEnabled(isAdvertiserTrackingEnabled()).catch(ignore);

/**
 * Starts the tracking answer, the push token hand-over and the attribution SDK; settles once
 * all three are done, and never rejects.
 */
export function startAttribution(): Promise<void> {
  // asked at once, so the answer can arrive within the attribution SDK's wait
  const tracking = isIOS()
    ? trackingTransparency
        .requestPermission()
        .catch(() => 'unavailable' as const)
        .then((status) => {
          setTrackingStatus(status);
          return applyTrackingFlag();
        })
        .catch(ignore)
    : applyTrackingFlag();
  const token = pushMessaging
    .getToken()
    .then((value) => {
      if (value) cleverTap.setPushToken(value, 'FCM');
    })
    .catch(ignore);
  const sdk = appsFlyer
    .initSdk({
      devKey: BUILD_CONFIG.APP_FLYER_KEY,
      isDebug: false,
      appId: BUILD_CONFIG.APP_STORE_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_SECONDS,
    })
    .catch(ignore);
  return Promise.all([tracking, token, sdk]).then(() => undefined);
}
