/*
 * Checks how `readServerMessage` turns an event name and an untyped payload into the record the
 * room works with. The first table pairs payloads with their expected readings, including the
 * fallbacks for missing or wrongly typed fields. The second lists the events whose reading is null
 * when the payload is no record.
 */
import { readServerMessage, type ServerEvent } from '../serverMessages';

/**
 * A complete join payload: the first case expects every field of it back unchanged, under `reply`.
 */
const join = {
  userDetails: { userType: 'Student', id: 'u1', isBlocked: true },
  classDetails: { liveUsersCount: 3, roomId: 'room-1', offset: 1500 },
  isInstructorLive: true,
  lastLiveOn: 1700000000000,
};

describe('the class socket messages as the room reads them', () => {
  // Each row holds the title, the event name, the raw payload and the expected reading. Fallbacks
  // differ by field: in the incomplete join, the count '2' is read as 2, while the offset '9'
  // becomes 0 and the numeric room id 7 becomes null.
  it.each<[string, ServerEvent, unknown, unknown]>([
    [
      'a join answer as the server sends it',
      'JOIN_CLASS',
      join,
      {
        name: 'JOIN_CLASS',
        reply: {
          userDetails: { id: 'u1', userType: 'Student', isBlocked: true },
          classDetails: { roomId: 'room-1', offset: 1500, liveUsersCount: 3 },
          isInstructorLive: true,
          lastLiveOn: 1700000000000,
        },
      },
    ],
    [
      'a join answer with pieces missing or of another kind',
      'JOIN_CLASS',
      { userDetails: 'u1', classDetails: { liveUsersCount: '2', offset: '9', roomId: 7 } },
      {
        name: 'JOIN_CLASS',
        reply: {
          userDetails: { id: null, userType: null, isBlocked: false },
          classDetails: { roomId: null, offset: 0, liveUsersCount: 2 },
          isInstructorLive: false,
          lastLiveOn: null,
        },
      },
    ],
    [
      'chat turned off',
      'TOGGLE_CHAT',
      { isChatEnabled: false },
      { name: 'TOGGLE_CHAT', isChatEnabled: false },
    ],
    [
      'chat on only when it says true',
      'TOGGLE_CHAT',
      { isChatEnabled: 'yes' },
      { name: 'TOGGLE_CHAT', isChatEnabled: false },
    ],
    [
      'a block',
      'BLOCK_USER',
      { userId: 'u1', isBlocked: true },
      { name: 'BLOCK_USER', userId: 'u1', isBlocked: true },
    ],
    [
      'a leave',
      'LEAVE_CLASS',
      { userType: 'Instructor' },
      { name: 'LEAVE_CLASS', userType: 'Instructor' },
    ],
    [
      'going live with the time away',
      'INSTRUCTOR_GO_LIVE',
      { offset: 2000 },
      { name: 'INSTRUCTOR_GO_LIVE', offset: 2000 },
    ],
    [
      'going live with a negative offset',
      'INSTRUCTOR_GO_LIVE',
      { offset: -1 },
      { name: 'INSTRUCTOR_GO_LIVE', offset: null },
    ],
    [
      'going live with nothing sent',
      'INSTRUCTOR_GO_LIVE',
      undefined,
      { name: 'INSTRUCTOR_GO_LIVE', offset: null },
    ],
    [
      'a pin',
      'PIN_MESSAGE',
      { id: 'm1', message: 'hi', isPinned: true },
      { name: 'PIN_MESSAGE', pinned: { id: 'm1', message: 'hi', isPinned: true } },
    ],
    [
      'an unpin',
      'PIN_MESSAGE',
      { id: 'm1', isPinned: false },
      { name: 'PIN_MESSAGE', pinned: null },
    ],
    [
      'a chat message',
      'MESSAGE',
      { id: 'm2', message: 'hello', rt: 12 },
      { name: 'MESSAGE', message: { id: 'm2', message: 'hello', rt: 12 } },
    ],
    ['the end, with or without a payload', 'END_CLASS', 'over', { name: 'END_CLASS' }],
  ])('%s', (_, name, payload, read) => {
    // `toEqual` compares by content and ignores properties that are undefined, so the nulls in the
    // table are what pin down a fallback.
    expect(readServerMessage(name, payload)).toEqual(read);
  });

  // END_CLASS and INSTRUCTOR_GO_LIVE are absent because the table above expects a reading from
  // them even without a record.
  it.each<ServerEvent>([
    'JOIN_CLASS',
    'TOGGLE_CHAT',
    'BLOCK_USER',
    'LEAVE_CLASS',
    'PIN_MESSAGE',
    'MESSAGE',
  ])('drops a %s that is no record', (name) => {
    // The array matters here: its `typeof` is 'object', so a check of that alone would let it
    // through as a record.
    for (const payload of [undefined, null, 'text', 3, ['a']]) {
      expect(readServerMessage(name, payload)).toBeNull();
    }
  });
});
