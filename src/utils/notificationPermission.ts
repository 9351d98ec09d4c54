import {
  notificationPermission,
  type NotificationPermissionStatus,
} from '../services/platform/notificationPermission';

export const NOTIFICATION_PERMISSION_GRANTED: NotificationPermissionStatus = 'granted';

/** Asks for the notification-posting permission; compare the answer with the granted outcome. */
export const requestNotificationPermission = (): Promise<NotificationPermissionStatus> =>
  notificationPermission.request();

/** The current answer for that permission, without asking. */
export const checkNotificationPermission = (): Promise<NotificationPermissionStatus> =>
  notificationPermission.check();
