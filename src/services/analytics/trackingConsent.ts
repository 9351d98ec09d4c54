// Ad tracking on iOS follows the user's App Tracking Transparency answer; elsewhere it is on.

import { isIOS } from '../platform/os';
import type { TrackingStatus } from '../platform/trackingTransparency';

let trackingStatus: TrackingStatus = 'not-determined';

export function setTrackingStatus(status: TrackingStatus): void {
  trackingStatus = status;
}

export const getTrackingStatus = (): TrackingStatus => trackingStatus;

/** Whether ads may be attributed to this device; on iOS only after an "authorized" answer. */
export const isAdvertiserTrackingEnabled = (): boolean =>
  isIOS() ? trackingStatus === 'authorized' : true;
