import type { NotificationData } from '../../services/platform/localNotifications';

/** What link routing remembers for the life of the process, across mountings of its host. */
export type LinkingMemory = {
  /** the last link that opened a test series, note, video or test */
  lastHandledLink: string | null;
  /** the data of the latest notification that named an item */
  lastNotificationData: NotificationData | null;
  /** set once the notification that opened the app has been routed */
  openingNotificationRouted: boolean;
};

export const createLinkingMemory = (): LinkingMemory => ({
  lastHandledLink: null,
  lastNotificationData: null,
  openingNotificationRouted: false,
});

export const linkingMemory: LinkingMemory = createLinkingMemory();
