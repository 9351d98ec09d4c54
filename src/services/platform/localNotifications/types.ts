/** A notification's `data`: `itemType` and `itemId` always present ("" when not given). */
export type NotificationData = Record<string, string> & { itemType: string; itemId: string };

/** A notification as the platform hands it to the app's handler. */
export type LocalNotificationRecord = {
  title: string;
  message: string;
  data: NotificationData;
  /** absent when the sender gave none */
  priority?: string;
  /** true when the user tapped it */
  userInteraction: boolean;
  largeIconUrl: string;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  /** shown in the system's settings for the channel */
  channelDescription?: string;
  vibrate: boolean;
};

/** A notification posted later, at `date`. */
export type ScheduledNotificationRequest = {
  channelId: string;
  title: string;
  message: string;
  date: Date;
  /** Android: deliver even while the device idles */
  allowWhileIdle: boolean;
  userInfo: Record<string, string>;
};

/** A notification for the device's tray; a tap hands `userInfo` back as the record's `data`. */
export type LocalNotificationRequest = {
  channelId: string;
  title: string;
  message: string;
  vibrate: boolean;
  soundName: string;
  visibility: 'public' | 'private' | 'secret';
  bigPictureUrl: string;
  userInfo: Record<string, string>;
};

export type NotificationHandler = (notification: LocalNotificationRecord) => void;

/** Local notifications and, on iOS, the system's notification centre. */
export type LocalNotifications = {
  createChannel(channel: NotificationChannel): void;
  /** The one handler for every notification handed over; it stays for the life of the process. */
  setHandler(handler: NotificationHandler): void;
  /** The notification whose tap opened the app, or null. */
  getInitialNotification(): Promise<LocalNotificationRecord | null>;
  post(request: LocalNotificationRequest): void;
  schedule(request: ScheduledNotificationRequest): void;
  removeAllDelivered(): void;
  /** iOS: shows a notification while the app is in the foreground. */
  presentInForeground(title: string, message: string): void;
  /** iOS: tells the system the handling of a remote notification is over, with no new data. */
  finishRemoteNotification(): void;
};
