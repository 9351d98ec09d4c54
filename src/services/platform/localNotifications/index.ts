import { createCallRecorder } from '../callRecorder';
import { toast } from '../toast';
import type {
  LocalNotificationRecord,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationHandler,
  ScheduledNotificationRequest,
} from './types';

export type {
  LocalNotificationRecord,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  NotificationData,
  NotificationHandler,
  ScheduledNotificationRequest,
} from './types';

// No notification library runs in this build and a browser tab has no tray: what is posted is
// kept in `tray` until cleared, and a tap on it can be acted out for tests; nothing is shown.
// A scheduled one is recorded and, while the page stays open, shown as a toast at its time.
export const localNotificationCalls = createCallRecorder();
const tray: LocalNotificationRequest[] = [];
const scheduled: ScheduledNotificationRequest[] = [];
// the longest a browser timer can wait
const MAX_TIMER_MS = 2 ** 31 - 1;
let handler: NotificationHandler | null = null;
let openingNotification: LocalNotificationRecord | null = null;

export const localNotifications: LocalNotifications = {
  createChannel: (channel) => localNotificationCalls.record('createChannel', { ...channel }),
  setHandler: (next) => {
    localNotificationCalls.record('setHandler');
    handler = next;
  },
  getInitialNotification: async () => openingNotification,
  post: (request) => {
    localNotificationCalls.record('post', { ...request, userInfo: { ...request.userInfo } });
    tray.push(request);
  },
  schedule: (request) => {
    localNotificationCalls.record('schedule', { ...request, userInfo: { ...request.userInfo } });
    scheduled.push(request);
    const wait = request.date.getTime() - Date.now();
    if (wait > MAX_TIMER_MS) return;
    setTimeout(() => toast.show(`${request.title}: ${request.message}`), Math.max(0, wait));
  },
  removeAllDelivered: () => {
    localNotificationCalls.record('removeAllDelivered');
    tray.length = 0;
  },
  presentInForeground: (title, message) =>
    localNotificationCalls.record('presentInForeground', title, message),
  finishRemoteNotification: () => localNotificationCalls.record('finishRemoteNotification'),
};

/** Acting out the device's side, for tests. */
export const localNotificationsTestDoor = {
  tray: (): readonly LocalNotificationRequest[] => [...tray],
  scheduled: (): readonly ScheduledNotificationRequest[] => [...scheduled],
  /** The user taps the tray's notification at `index`; false when there is none. */
  tap(index = tray.length - 1): boolean {
    const posted = tray[index];
    if (!posted || !handler) return false;
    tray.splice(index, 1);
    handler({
      title: posted.title,
      message: posted.message,
      data: { itemType: '', itemId: '', ...posted.userInfo },
      userInteraction: true,
      largeIconUrl: posted.bigPictureUrl,
    });
    return true;
  },
  /** Hands `notification` to the handler as the platform would. */
  handOver(notification: LocalNotificationRecord): boolean {
    if (!handler) return false;
    handler(notification);
    return true;
  },
  setOpeningNotification(notification: LocalNotificationRecord | null): void {
    openingNotification = notification;
  },
  reset(): void {
    tray.length = 0;
    scheduled.length = 0;
    handler = null;
    openingNotification = null;
    localNotificationCalls.clear();
  },
};
