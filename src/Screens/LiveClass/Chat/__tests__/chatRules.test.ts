/*
 * Checks the chat's rules as plain functions: values go in, the answer is compared, and no screen,
 * store or socket is set up. The history cases send messages through the page joins and compare
 * ids, because order and doubles are what those joins decide. The cases on rows and the input bar
 * are tables that sit on both sides of a bound or set one condition against another. The window
 * case instead carries one value from step to step, so its lines depend on their order.
 */
import {
  CHAT_WINDOW,
  canReport,
  chatPageOf,
  grownWindow,
  shownWindow,
  type ChatWindow,
  inputVisible,
  isLongPin,
  MAX_SHOWN_MESSAGE,
  notesAfterSend,
  pinnedPreview,
  sendReady,
  senderName,
  shownMessageText,
  withFirstPage,
  withKnownSender,
  withOlderPage,
  type InputState,
} from '../chatRules';
import { avatarUserOf } from '../MessageRow';

/**
 * The text repeats the id, and `minute` alone decides the place in a list sorted by `createdAt`.
 * Without `userId` the `user` key is left out altogether, which is how a message with no sender is
 * made.
 */
const msg = (id: string, minute: number, userId?: string) => ({
  id,
  message: id,
  createdAt: new Date(Date.UTC(2027, 0, 1, 10, minute)).toISOString(),
  ...(userId ? { user: { id: userId, name: userId } } : {}),
});
/**
 * Null passes through as null, so "the page adds nothing" stays distinct from an empty list.
 */
const ids = (list: { id?: string | null }[] | null) => list?.map((m) => m.id) ?? null;

describe('pages of history', () => {
  it.each([
    ['no answer', undefined, [], null],
    ['no chats', { chats: null }, [], null],
    [
      'a page with holes',
      { chats: { nodes: [null, msg('a', 1), null], pageInfo: { hasNextPage: true } } },
      ['a'],
      { hasNextPage: true },
    ],
  ])('reads %s as a page without holes', (_, data, expected, pageInfo) => {
    // Holes are dropped from the nodes, while `pageInfo` is kept as it came, or is null when there
    // are no chats.
    const page = chatPageOf(data);
    expect([ids(page.nodes), page.pageInfo]).toEqual([expected, pageInfo]);
  });

  it('keeps a socket message that came before the first page, without doubling one it holds', () => {
    // Minute 30 is newer than the whole page and its id is not in it, so `s1` stays and sorts to
    // the top. `p2` is both held and in the page, so only the page's copy is kept.
    const early = msg('s1', 30);
    const echoed = msg('p2', 20);
    expect(ids(withFirstPage([early, echoed], [msg('p2', 20), msg('p1', 10)]))).toEqual([
      's1',
      'p2',
      'p1',
    ]);
    expect(withFirstPage([], null)).toEqual([]);
  });

  it.each([
    ['an empty page', [], null],
    ['a page ending in the oldest held id', [msg('a', 5), msg('c', 4)], null],
    ['a new older page', [msg('b', 3), msg('a', 2)], ['s', 'c', 'b', 'a']],
  ])('%s', (_, nodes, expected) => {
    // Only the last ids of the two lists are compared: the second page ends in `c`, as the held
    // list does, so it counts as already held, although `a` is not in the list. In the third case
    // minutes 9, 4, 3 and 2 give the order s, c, b, a.
    expect(ids(withOlderPage([msg('s', 9), msg('c', 4)], nodes))).toEqual(expected);
  });
});

it.each([
  ['another student', 'u-other', true],
  ['the instructor', 'u-teacher', false],
  ['oneself', 'u-me', false],
  ['no sender', undefined, false],
])('a tap on a message of %s reports: %s', (_, sender, opens) => {
  expect(canReport(msg('m', 1, sender), 'u-teacher', 'u-me')).toBe(opens);
});

describe('pinned message', () => {
  it.each([
    [50, false],
    [51, true],
  ])('%d characters is long: %s', (length, long) => {
    // The bound itself is still short: the test is "more than 50", so 51 is the first long text.
    expect(isLongPin({ message: 'x'.repeat(length) })).toBe(long);
  });

  it.each([
    // length, expanded, full screen, shown length, " ..."
    [55, false, false, 55, false],
    [61, false, false, 60, true],
    [70, true, false, 70, false],
    [55, false, true, 55, true],
    [16, false, true, 16, false],
  ])('%d characters, expanded %s, full screen %s', (length, expanded, full, shown, more) => {
    // The cut and the " ..." are decided apart. In full screen 55 characters are not cut, being
    // under 60, yet `more` is true because 55 is over 16; exactly 16 gives false. Expanded is
    // looked at first and returns the whole text.
    const preview = pinnedPreview('y'.repeat(length), expanded, full);
    expect([preview.text.length, preview.more]).toEqual([shown, more]);
  });
});

describe('what a message row draws', () => {
  // One character on screen but two UTF-16 code units. After 1999 letters its first half lands on
  // the last allowed place, so the cut moves back by one rather than leave half a character before
  // the "…".
  const emoji = '\u{1F600}';
  it.each([
    ['a short message', 'hello', 'hello'],
    ['one at the bound', 'a'.repeat(MAX_SHOWN_MESSAGE), 'a'.repeat(MAX_SHOWN_MESSAGE)],
    ['two megabytes', 'b'.repeat(2 * 1024 * 1024), `${'b'.repeat(MAX_SHOWN_MESSAGE)}…`],
    [
      'a pair of code units across the bound',
      `${'c'.repeat(MAX_SHOWN_MESSAGE - 1)}${emoji}tail`,
      `${'c'.repeat(MAX_SHOWN_MESSAGE - 1)}…`,
    ],
    ['no text', undefined, ''],
  ])('%s', (_name, message, shown) => {
    // The cast lets the table pass a message without text, which must draw as an empty string and
    // not as "undefined".
    expect(shownMessageText({ message } as never)).toBe(shown);
  });
});

describe('whose message a row names', () => {
  const me = { id: 'user-asha', name: 'Asha Verma', avatar: { url: 'a.png' } };
  it.each([
    ['own, without a name', { user: { id: 'user-asha', name: null } }, me, 'Asha Verma'],
    ['own, with the name the server sent', { user: { id: 'user-asha', name: 'A V' } }, me, 'A V'],
    [
      'own, the student nameless too',
      { user: { id: 'user-asha', name: '' } },
      { id: 'user-asha' },
      'You',
    ],
    ['another student without a name', { user: { id: 'user-ravi', name: '' } }, me, ''],
    ['an author', { author: 'Instructor', user: { id: 'user-asha' } }, me, 'Instructor'],
    ['no sender', {}, me, ''],
  ])('%s', (_name, message, own, shown) => {
    // Both functions run in the order a name needs them: the first fills in a missing name, the
    // second picks what to show. An `author` wins over everything, a name from the server is kept,
    // and another student's missing name stays empty. An empty name counts as missing, so when the
    // student has none either the result is "You".
    expect(senderName(withKnownSender(message, own))).toBe(shown);
  });

  it("lends an own nameless message the student's picture", () => {
    // No avatar came with the message, so the student's own is used beside the name.
    const row = withKnownSender({ user: { id: 'user-asha' } }, me);
    expect(avatarUserOf(row)).toEqual({ name: 'Asha Verma', avatar: { url: 'a.png' } });
  });
});

describe('the window of messages the live list draws', () => {
  // Ids run down from the highest number, so the first item is the newest, as the window functions
  // expect.
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `m${n - i}` }));
  it('draws the newest, grows a page at a time up to all, and shrinks back for a new message', () => {
    // With a window of 40 this is 85 messages: 40 are drawn, then 80, then all 85.
    const held = many(CHAT_WINDOW * 2 + 5);
    // `newest` matches no held message yet, so the first size applies whatever `size` says.
    let drawn = { newest: undefined, size: CHAT_WINDOW } as ChatWindow;
    expect(shownWindow(held, drawn)).toEqual(held.slice(0, CHAT_WINDOW));
    drawn = grownWindow(held, drawn)!;
    expect(shownWindow(held, drawn)).toHaveLength(CHAT_WINDOW * 2);
    drawn = grownWindow(held, drawn)!;
    // `toBe` asks for the very same array: once the size, now 120, covers the list, nothing is
    // copied.
    expect(shownWindow(held, drawn)).toBe(held);
    expect(grownWindow(held, drawn)).toBeNull();
    // A new first message no longer matches the `newest` kept in the window, so the grown size is
    // dropped and 40 are drawn again.
    const newer = [{ id: 'new' }, ...held];
    expect(shownWindow(newer, drawn)).toEqual(newer.slice(0, CHAT_WINDOW));
  });

  it('draws a short list whole and has nothing to grow', () => {
    const few = many(3);
    expect(shownWindow(few, { newest: undefined, size: CHAT_WINDOW })).toBe(few);
    expect(grownWindow(few, { newest: undefined, size: CHAT_WINDOW })).toBeNull();
  });
});

describe('input bar', () => {
  // Portrait with nothing open and chat allowed, so the bar shows; each case changes only the
  // fields it names.
  const base: InputState = {
    showNotes: false,
    showChat: false,
    fullScreen: false,
    isRecorded: false,
    chatEnabled: true,
    isBlocked: false,
    isClassEnded: false,
  };
  it.each<[string, Partial<InputState>, boolean]>([
    ['portrait, chat closed', {}, true],
    ['chat switched off', { chatEnabled: false }, false],
    ['blocked', { isBlocked: true }, false],
    ['blocked with notes open', { isBlocked: true, showNotes: true }, true],
    ['a recording', { isRecorded: true }, false],
    ['a recording with notes open', { isRecorded: true, showNotes: true }, true],
    ['full screen, nothing open', { fullScreen: true }, false],
    ['full screen, chat open', { fullScreen: true, showChat: true }, true],
    ['ended, chat open', { isClassEnded: true, showChat: true }, false],
    ['ended, notes open', { isClassEnded: true, showNotes: true }, true],
  ])('%s', (_, change, shown) => {
    // Open notes win over every other condition, which is why a blocked student, a recording and
    // an ended class still show the bar with them. Full screen needs the chat open as well as
    // allowed.
    expect(inputVisible({ ...base, ...change })).toBe(shown);
  });

  it.each([
    // text, chat mode, selected note, started, ready
    ['hi', true, -1, true, true],
    ['   ', true, -1, true, false],
    ['   ', false, -1, true, false],
    ['', false, 0, true, true],
    ['hi', true, -1, false, false],
  ])('send with %j (chat %s, note %d, started %s) ready: %s', (text, chat, note, started, ok) => {
    // -1 means no note is selected. Blank text is refused in both modes, but empty text with note
    // 0 selected is ready, since that send removes the note. Nothing is ready before the start.
    expect(sendReady(text, chat, note, started)).toBe(ok);
  });

  it.each([
    ['adds a note', -1, 'new', [{ text: 'a' }, { text: 'b' }, { text: 'new' }]],
    ['replaces the selected one', 1, 'B', [{ text: 'a' }, { text: 'B' }]],
    ['keeps white space as text', 0, '  ', [{ text: '  ' }, { text: 'b' }]],
    ['removes it when emptied', 0, '', [{ text: 'b' }]],
  ])('%s', (_, selected, text, notes) => {
    // Only a truly empty text removes a note; two spaces are stored as they are, because the
    // comparison is with '' and nothing is trimmed.
    expect(notesAfterSend([{ text: 'a' }, { text: 'b' }], text, selected)).toEqual(notes);
  });
});
