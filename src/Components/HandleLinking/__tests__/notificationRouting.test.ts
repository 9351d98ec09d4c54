/*
 * Checks the pure decisions behind notification handling, with no router or platform involved.
 * `notificationAction` decides by platform, tap and the last remembered item;
 * `openingNotificationAction` decides by whether the opening notification was routed before. The
 * remaining two functions form a chain: a raw foreground message becomes a record, and the record
 * becomes the marked local notification that the first function later recognises as the app's own.
 */
import type {
  LocalNotificationRecord,
  NotificationData,
} from '../../../services/platform/localNotifications';
import {
  foregroundMessageRecord,
  localNotificationFor,
  notificationAction,
  openingNotificationAction,
} from '../notificationRouting';

/**
 * `data` is merged after `over`, so a test that sets just the mark keeps the default TEST item,
 * and one that sets both item fields replaces them.
 */
const record = (
  over: Omit<Partial<LocalNotificationRecord>, 'data'> & { data?: Record<string, string> } = {},
) =>
  ({
    title: 'New mock test',
    message: 'Try it today',
    userInteraction: false,
    largeIconUrl: '',
    ...over,
    data: { itemType: 'TEST', itemId: 'test-1', ...over.data },
  }) as LocalNotificationRecord;

/**
 * The mark is the string 'true', not a boolean, in line with the string values of the other data
 * fields.
 */
const OWN = { postedByApp: 'true' };
/**
 * Differs from the default record on purpose, so the expected item shows which of the two sources
 * was used.
 */
const last: NotificationData = { itemType: 'VIDEO', itemId: 'video-9' };

describe('notificationAction', () => {
  // On Android a tap opens the item in the notification itself, even if both fields are empty, and
  // an arrival does nothing. On iOS a tap opens the remembered item: the record names TEST test-1,
  // yet VIDEO video-9 is expected. An iOS arrival is presented unless it carries the app's mark,
  // and a missing title rules out any action there. The optional fifth column replaces the
  // remembered item for one row.
  it.each([
    // platform, what was handed over, expected action
    ['android', 'a remote arrival', record(), { kind: 'none' }],
    ['android', 'the app’s own notification arriving', record({ data: OWN }), { kind: 'none' }],
    [
      'android',
      'a tap',
      record({ userInteraction: true }),
      { kind: 'open', itemType: 'TEST', itemId: 'test-1' },
    ],
    [
      'android',
      'a tap on the app’s own notification',
      record({ userInteraction: true, data: OWN }),
      { kind: 'open', itemType: 'TEST', itemId: 'test-1' },
    ],
    [
      'android',
      'a tap on a class notification',
      record({ userInteraction: true, data: { itemType: 'LiveClass', itemId: 'class-1' } }),
      { kind: 'openClass', classId: 'class-1' },
    ],
    [
      'android',
      'a tap that names no item',
      record({ userInteraction: true, data: { itemType: '', itemId: '' } }),
      { kind: 'open', itemType: '', itemId: '' },
    ],
    [
      'ios',
      'a remote arrival',
      record(),
      { kind: 'presentInForeground', title: 'New mock test', message: 'Try it today' },
    ],
    ['ios', 'the app’s own notification arriving', record({ data: OWN }), { kind: 'none' }],
    ['ios', 'an arrival without a title', record({ title: '' }), { kind: 'none' }],
    [
      'ios',
      'a tap without a title',
      record({ title: '', userInteraction: true }),
      { kind: 'none' },
    ],
    [
      'ios',
      'a tap: the last named item',
      record({ userInteraction: true }),
      { kind: 'open', itemType: 'VIDEO', itemId: 'video-9' },
    ],
    [
      'ios',
      'a tap on a class, last named',
      record({ userInteraction: true }),
      { kind: 'openClass', classId: 'class-2' },
      { itemType: 'LiveClass', itemId: 'class-2' },
    ],
  ] as ['android' | 'ios', string, LocalNotificationRecord, object, NotificationData?][])(
    '%s: %s',
    (os, _, notification, expected, lastData = last) => {
      // A row without a fifth column falls back to `last`; the spread gives the function its own
      // copy of that shared object.
      expect(notificationAction(notification, os, { ...lastData })).toEqual(expected);
    },
  );

  // With null as the memory the tapped record is the sole source left, so TEST test-1 opens.
  it('on iOS falls back to the tapped data when nothing was remembered', () => {
    expect(notificationAction(record({ userInteraction: true }), 'ios', null)).toEqual({
      kind: 'open',
      itemType: 'TEST',
      itemId: 'test-1',
    });
  });
});

describe('openingNotificationAction', () => {
  // The boolean says whether the opening notification was routed before. It suppresses a test but
  // not a class, which opens again. A null notification gives `none`.
  it.each([
    ['a test, first time', record(), false, { kind: 'open', itemType: 'TEST', itemId: 'test-1' }],
    ['a test, routed before', record(), true, { kind: 'none' }],
    [
      'a class, routed before',
      record({ data: { itemType: 'LiveClass', itemId: 'c-1' } }),
      true,
      { kind: 'openClass', classId: 'c-1' },
    ],
    [
      'an app notification',
      record({ data: { itemType: 'APP', itemId: '' } }),
      false,
      { kind: 'open', itemType: 'APP', itemId: '' },
    ],
    ['none at all', null, false, { kind: 'none' }],
  ])('%s', (_, notification, routedBefore, expected) => {
    expect(openingNotificationAction(notification, routedBefore)).toEqual(expected);
  });
});

describe('foregroundMessageRecord and localNotificationFor', () => {
  // Data values that are not strings are left out, so `count: 3` disappears while the unknown but
  // textual `extra` stays. The missing body and icon become empty strings.
  it('reads a message with a notification part, with defaults for what is missing', () => {
    const notification = foregroundMessageRecord({
      notification: { title: 'Quiz live', priority: 'high' },
      data: { itemType: 'TEST', itemId: 't-5', extra: 'kept', count: 3 },
    });
    expect(notification).toEqual({
      title: 'Quiz live',
      message: '',
      data: { itemType: 'TEST', itemId: 't-5', extra: 'kept' },
      priority: 'high',
      userInteraction: false,
      largeIconUrl: '',
    });
  });

  // Without a notification part there is nothing to display, so the result is null even when the
  // data names an item type.
  it.each([
    ['no message', null],
    ['a data-only message', { data: { itemType: 'TEST' } }],
    ['a null notification part', { notification: null }],
  ])('ignores %s', (_, message) => {
    expect(foregroundMessageRecord(message)).toBeNull();
  });

  // The mark tells the app's own notifications from remote ones. If a remote message could bring
  // it along, its arrival would be taken for one the app had posted. It is therefore dropped on
  // reading and added on posting, where `userInfo` carries it next to the item fields.
  it('never takes the app’s own mark from outside, and marks what the app posts', () => {
    const notification = foregroundMessageRecord({
      notification: { title: 'x' },
      data: { postedByApp: 'true', itemType: 'POST', itemId: 'p-1' },
    });
    expect(notification?.data).not.toHaveProperty('postedByApp');
    expect(localNotificationFor(notification!)).toMatchObject({
      channelId: 'zorvi_notification_channel',
      soundName: 'default',
      visibility: 'public',
      vibrate: true,
      userInfo: { itemType: 'POST', itemId: 'p-1', postedByApp: 'true' },
    });
  });
});
