// The class chat's rules apart from its views: how pages join the held list, what a pinned
// message shows, when the input bar shows, and what a press of send does.

import type { GetLiveChatAnswer, PageInfoFragment } from '../../../api/answers';
import type { ChatMessage } from '../../../services/classSocket/serverMessages';
import { recordsOf } from '../../../utils/answerReaders';
import type { RoomUser } from '../shared/roomUser';
import { recordOrEmpty } from '../../../store/storeUtils';

export type { ChatMessage };

export const CHAT_PAGE_SIZE = 15;
export const CHAT_MAX_LENGTH = 1000;

const timeOf = (m: ChatMessage) => {
  const ms = Date.parse(String(m.createdAt ?? ''));
  return Number.isNaN(ms) ? 0 : ms;
};

/** A page of the chat's history: its messages, without holes, and where it ends. */
export type ChatPage = { nodes: ChatMessage[]; pageInfo: PageInfoFragment | null };

export const chatPageOf = (data: GetLiveChatAnswer | null | undefined): ChatPage => ({
  nodes: recordsOf(data?.chats?.nodes),
  pageInfo: data?.chats?.pageInfo ?? null,
});

/** Newest first by `createdAt`. */
export const newestFirst = (list: ChatMessage[]) => [...list].sort((a, b) => timeOf(b) - timeOf(a));

/**
 * The first page joined with what the socket delivered before it answered: a message already
 * held stays unless the page holds the same `id`.
 */
export function withFirstPage(held: ChatMessage[], nodes: ChatMessage[] | null | undefined) {
  const page = nodes ?? [];
  const ids = new Set(page.map((m) => m.id));
  return newestFirst([...page, ...held.filter((m) => !ids.has(m.id))]);
}

/** An older page put under the held list; null when it adds nothing (empty or already held). */
export function withOlderPage(
  held: ChatMessage[],
  nodes: ChatMessage[] | null | undefined,
): ChatMessage[] | null {
  if (!nodes?.length) return null;
  if (held.length && held[held.length - 1]?.id === nodes[nodes.length - 1]?.id) return null;
  return newestFirst([...nodes, ...held]);
}

/** The least time between two drawings of the live list: a burst is drawn a few times a second. */
export const CHAT_DRAW_GAP_MS = 150;

/** How many of the newest messages the live list draws; older ones wait as data. */
export const CHAT_WINDOW = 40;

export type ChatWindow = { newest: ChatMessage | undefined; size: number };

/**
 * The messages the list draws, newest first: a window of the newest, grown page by page as the
 * student scrolls up, and back to its first size once a new message brings the list back to the
 * newest. A burst of thousands costs the list one window, not thousands of rows.
 */
export function shownWindow(messages: ChatMessage[], window: ChatWindow) {
  const size = window.newest === messages[0] ? window.size : CHAT_WINDOW;
  return messages.length > size ? messages.slice(0, size) : messages;
}

/** The window one page larger, or null when it holds every message already. */
export function grownWindow(messages: ChatMessage[], window: ChatWindow): ChatWindow | null {
  const shown = shownWindow(messages, window).length;
  if (shown >= messages.length) return null;
  return { newest: messages[0], size: shown + CHAT_WINDOW };
}

/** Whether a tap on a message opens the report actions: only another student's message. */
export function canReport(
  message: ChatMessage | null | undefined,
  instructorUserId: unknown,
  ownId: unknown,
) {
  const senderId = recordOrEmpty(recordOrEmpty(message).user).id;
  if (senderId === undefined || senderId === null) return false;
  return senderId !== instructorUserId && senderId !== ownId;
}

/** The most of one message a row draws; a longer one (a server may relay megabytes) is cut. */
export const MAX_SHOWN_MESSAGE = 2000;

/** A message's text as a row draws it: at most `MAX_SHOWN_MESSAGE` characters, then "…". */
export function shownMessageText(message: ChatMessage | null | undefined): string {
  const text = String(recordOrEmpty(message).message ?? '');
  if (text.length <= MAX_SHOWN_MESSAGE) return text;
  // never half of a character written as two code units
  const end = /[\uD800-\uDBFF]/.test(text[MAX_SHOWN_MESSAGE - 1] ?? '')
    ? MAX_SHOWN_MESSAGE - 1
    : MAX_SHOWN_MESSAGE;
  return `${text.slice(0, end)}…`;
}

/** How a row names the student's own message when the server sent no name: theirs, or "You". */
export const OWN_SENDER = 'You';

/**
 * The message as its row draws it: one of the student's own that came without a name is named
 * after the student, so every row shows whose message it is where the app knows.
 */
export function withKnownSender(message: ChatMessage, me: RoomUser | null | undefined) {
  const user: NonNullable<ChatMessage['user']> = recordOrEmpty(message.user);
  const own: RoomUser = recordOrEmpty(me);
  if (message.author || user.name || user.id === undefined || user.id !== own.id) return message;
  return {
    ...message,
    user: { ...user, name: own.name || OWN_SENDER, avatar: user.avatar ?? own.avatar ?? null },
  };
}

export const senderName = (message: ChatMessage | null | undefined) => {
  const m = recordOrEmpty(message);
  return String(m.author || recordOrEmpty(m.user).name || '');
};

export const SHORT_PIN_LENGTH = 50;
const PIN_PREVIEW_LENGTH = 60;

/** A pinned text of 50 characters or less is a plain row; a longer one gets the expandable box. */
export const isLongPin = (pinned: ChatMessage | null | undefined) =>
  String(recordOrEmpty(pinned).message ?? '').length > SHORT_PIN_LENGTH;

/** The pinned box's text and whether it ends with " ...". */
export function pinnedPreview(text: string, expanded: boolean, fullScreen: boolean) {
  if (expanded) return { text, more: false };
  const shown = text.length > PIN_PREVIEW_LENGTH ? text.slice(0, PIN_PREVIEW_LENGTH) : text;
  const more = fullScreen ? text.length > 16 : text.length > PIN_PREVIEW_LENGTH;
  return { text: shown, more };
}

export type InputState = {
  showNotes: boolean;
  showChat: boolean;
  fullScreen: boolean;
  isRecorded: boolean;
  chatEnabled: boolean;
  isBlocked: boolean;
  isClassEnded: boolean;
};

/** Whether the input bar shows. */
export function inputVisible(s: InputState): boolean {
  if (s.showNotes) return true;
  if (s.isClassEnded && s.showChat) return false;
  const chatAllowed = !s.isRecorded && s.chatEnabled && !s.isBlocked;
  return s.fullScreen ? s.showChat && chatAllowed : chatAllowed;
}

export const isBlank = (text: string) => text.trim() === '';

/** Whether send acts: something to send, or a selected note in notes mode (to clear it). */
export function sendReady(text: string, chatMode: boolean, selectedNote: number, started: boolean) {
  if (!started) return false;
  return !isBlank(text) || (!chatMode && selectedNote >= 0);
}

export type Note = { text?: string; uri?: string; time?: string };

/** The notes after a send in notes mode: the selected note replaced or removed, or one added. */
export function notesAfterSend(notes: Note[], text: string, selected: number): Note[] {
  if (selected < 0) return [...notes, { text }];
  const next = [...notes];
  if (text !== '') next[selected] = { text };
  else next.splice(selected, 1);
  return next;
}
