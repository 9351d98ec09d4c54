// Class reminders: local notifications on their own channel, scheduled from the waiting screen.
// The handler of every delivered notification is the app shell's link router; this only
// creates the channel, once, and schedules.

import { localNotifications, type LocalNotifications } from '../platform/localNotifications';

export const REMINDER_CHANNEL = {
  channelId: 'Zorvi',
  channelName: 'Live class reminder',
  channelDescription: 'Reminder of live class',
  vibrate: true,
};

export function createNotifications(platform: LocalNotifications) {
  let started = false;
  return {
    start() {
      if (started) return;
      started = true;
      platform.createChannel(REMINDER_CHANNEL);
    },
    /** One notification at `date` (ms) opening class `itemId`; reports nothing. */
    scheduleNotification(date: number, title: string, message: string, itemId: string) {
      const userInfo = { itemId, itemType: 'LiveClass' };
      platform.schedule({
        channelId: REMINDER_CHANNEL.channelId,
        title,
        message,
        date: new Date(date),
        allowWhileIdle: false,
        userInfo,
      });
    },
  };
}

/** The one process-wide reminder service. */
export const Notifications = createNotifications(localNotifications);
