// What each notification asks of the app. Pure: a record and the platform in, one action out.
// Only a tap opens anything. A remote message that arrives in the foreground is shown once: on
// Android the app posts it (from the message listener), on iOS the handler presents it; what the
// app posted itself is marked, so it is never posted or presented again.

import type { PlatformOS } from '../../services/platform/os';
import type {
  LocalNotificationRecord,
  NotificationData,
} from '../../services/platform/localNotifications';
import type { PushMessage } from '../../services/platform/pushMessaging';

export const NOTIFICATION_CHANNEL_ID = 'zorvi_notification_channel';
/** Marks the `data` of a notification the app posted itself. */
export const POSTED_BY_APP = 'postedByApp';
/** The `itemType` of class notifications. */
export const CLASS_NOTIFICATION_TYPE = 'LiveClass';

export type NotificationAction =
  | { kind: 'open'; itemType: string; itemId: string }
  | { kind: 'openClass'; classId: string }
  | { kind: 'presentInForeground'; title: string; message: string }
  | { kind: 'none' };

const NONE: NotificationAction = { kind: 'none' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record's `data` with `itemType` and `itemId` as texts ("" when absent). */
export function notificationData(data: unknown): NotificationData {
  const record =
    data && typeof data === 'object' && !Array.isArray(data)
      ? Object.fromEntries(
          Object.entries(data as Record<string, unknown>).filter(
            ([, value]) => typeof value === 'string',
          ),
        )
      : {};
  return { ...record, itemType: text(record.itemType), itemId: text(record.itemId) };
}

export const isPostedByApp = (data: NotificationData): boolean => data[POSTED_BY_APP] === 'true';

const tapAction = (data: NotificationData): NotificationAction =>
  data.itemType === CLASS_NOTIFICATION_TYPE
    ? data.itemId
      ? { kind: 'openClass', classId: data.itemId }
      : NONE
    : { kind: 'open', itemType: data.itemType, itemId: data.itemId };

/**
 * What the handler does with a notification the platform hands over (received or tapped).
 * `lastData` is the data of the latest notification that named an item, this one included: an
 * iOS tap opens that item, as the system may hand over a tap without the notification's data.
 */
export function notificationAction(
  notification: LocalNotificationRecord,
  os: PlatformOS,
  lastData: NotificationData | null,
): NotificationAction {
  const data = notificationData(notification.data);
  const tapped = notification.userInteraction === true;
  if (os === 'ios') {
    if (!text(notification.title)) return NONE;
    if (tapped) return tapAction(lastData ?? data);
    return isPostedByApp(data)
      ? NONE
      : {
          kind: 'presentInForeground',
          title: text(notification.title),
          message: text(notification.message),
        };
  }
  return tapped ? tapAction(data) : NONE;
}

/** What the notification that opened the app does; `routedBefore` once an earlier one was routed. */
export function openingNotificationAction(
  notification: LocalNotificationRecord | null,
  routedBefore: boolean,
): NotificationAction {
  if (!notification || !notification.data || typeof notification.data !== 'object') return NONE;
  const data = notificationData(notification.data);
  if (data.itemType === CLASS_NOTIFICATION_TYPE) return tapAction(data);
  return routedBefore ? NONE : tapAction(data);
}

/** A remote message received in the foreground as a notification record; null without one. */
export function foregroundMessageRecord(
  message: PushMessage | null,
): LocalNotificationRecord | null {
  const part = message?.notification;
  if (!part || typeof part !== 'object') return null;
  const data = notificationData(message?.data);
  // never a marker that came from outside: only the app marks what it posts
  delete data[POSTED_BY_APP];
  return {
    title: text(part.title),
    message: text(part.message),
    data,
    priority: typeof part.priority === 'string' ? part.priority : undefined,
    userInteraction: false,
    largeIconUrl: text(part.largeIconUrl),
  };
}

/** The tray notification that stands for `notification`, marked as the app's own. */
export function localNotificationFor(notification: LocalNotificationRecord) {
  return {
    channelId: NOTIFICATION_CHANNEL_ID,
    title: text(notification.title),
    message: text(notification.message),
    vibrate: true,
    soundName: 'default',
    visibility: 'public' as const,
    bigPictureUrl: text(notification.largeIconUrl),
    userInfo: { ...notificationData(notification.data), [POSTED_BY_APP]: 'true' },
  };
}

/** The data to remember from a handed-over notification: only one that names an item. */
export const rememberedData = (notification: LocalNotificationRecord): NotificationData | null => {
  const data = notificationData(notification.data);
  return data.itemType ? data : null;
};
