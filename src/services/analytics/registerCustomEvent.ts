// The one way screens report analytics: the event gets its envelope and goes to the engagement
// SDK, the analytics SDK and the conversion endpoint.

import { APP_EVENTS } from '../../constants/appEvents';
import { CONSTANTS } from '../../constants/constants';
import { getCurrentUrl } from '../../api/client/endpoint';
import { store } from '../../store';
import { isRecord } from '../../store/storeUtils';
import { analyticsRecorder } from '../platform/analytics';
import { cleverTap } from '../platform/clevertap';
import { getUniqueId } from '../platform/device';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { fbResponse } from './conversionEvent';
import { buildEventRecord, type EventParams, type UserContext } from './eventRecord';
import { getPreviousScreen, reportedScreenName } from './screenContext';

const SCREEN_VIEW = APP_EVENTS.GENERAL.SCREEN_VIEW;

// events leave in the order of the calls, though the device id is read asynchronously
let queue: Promise<void> = Promise.resolve();

const readDeviceId = (): Promise<string | null> => getUniqueId().catch(() => null);

/**
 * Records `name` with `params` (and, unless `skipUserFields`, the user's id and exam context).
 * Returns at once and never fails its caller.
 */
export function registerCustomEvent(
  name: string,
  params?: EventParams | null,
  skipUserFields = false,
): void {
  try {
    const given = isRecord(params) ? params : {};
    analyticsRecorder.record(name, given);
    // what the event says is what held when it happened, not when the device id arrived
    const state = store.getState();
    const user: UserContext | null = skipUserFields
      ? null
      : { me: state.userReducer.userData?.me, selectedExam: state.user_selected_exam };
    const previous = reportedScreenName(getPreviousScreen());
    queue = queue
      .then(async () => {
        const record = buildEventRecord(given, await readDeviceId(), user);
        void fbResponse({ eventName: name, eventDataValue: record });
        const event = name === SCREEN_VIEW ? record : { ...record, previous_screen_name: previous };
        cleverTap.recordEvent(name, event);
        await firebaseAnalytics.logEvent(name, event);
      })
      .catch(() => {
        // analytics never breaks the screen that reports
      });
  } catch {
    // as above
  }
}

/** Settles once every event registered so far has been handed on (for tests). */
export const analyticsSettled = (): Promise<void> => queue;

/** Logs a screen view, in production builds only. */
export function registerScreenView(view: {
  previous_screen_name?: string | null;
  screen_name?: string | null;
}): void {
  if (getCurrentUrl() !== CONSTANTS.GRAPHQL_URL.PRODUCTION) return;
  void firebaseAnalytics.logScreenView({ ...view }).catch(() => undefined);
}
