/*
 * Answers for the notification permission from the browser's `Notification` global, put into the
 * app's own words: "default" becomes "denied", which may still be asked, and "denied" becomes
 * "never_ask_again". Both methods give "unavailable" where the global is absent.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

/**
 * Looked up at each call, so a global set or removed after loading is respected.
 */
const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

// "default" means not asked yet; "denied" is the browser's lasting refusal
const statusOf = (permission: string): NotificationPermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'never_ask_again' : 'denied';

export const notificationPermission: NotificationPermission = {
  check: async () => {
    const api = browserNotification();
    return api ? statusOf(api.permission) : 'unavailable';
  },
  request: async () => {
    const api = browserNotification();
    return api ? statusOf(await api.requestPermission()) : 'unavailable';
  },
};
