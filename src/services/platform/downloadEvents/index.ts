import type { DownloadEvents } from './types';

export type {
  DownloadEvents,
  DownloadNotificationEvent,
  DownloadNotificationPayload,
  NativeSubscription,
} from './types';

// no background download service (and so no notification) exists in this build
export const downloadEvents: DownloadEvents = {
  addListener: () => ({ remove: () => {} }),
};
