/** "never_ask_again": refused for good; "unavailable": no such permission on this platform. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export type NotificationPermission = {
  /** The current answer for the notification-posting permission, without asking. */
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the user and completes with the answer. */
  request(): Promise<NotificationPermissionStatus>;
};
