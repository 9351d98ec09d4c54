// The student's own chat messages between sending and the server delivering them back: a
// message either comes back (and takes its place in the chat) or is shown as not sent.

import type { SentChat } from '../../../store/reducers/liveClassReducer';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { ChatMessage } from './chatRules';

/** How long a sent message waits for the server to deliver it back before it shows as not sent. */
export const SENT_CONFIRM_MS = 10000;

/** The list with `sent` waiting again: a retried message keeps its place. */
export function withSent(list: readonly SentChat[], sent: SentChat): SentChat[] {
  const at = list.findIndex((s) => s.key === sent.key);
  if (at < 0) return [sent, ...list];
  const next = [...list];
  next[at] = sent;
  return next;
}

/** The list with the message `key` shown as not sent, when it is still waiting. */
export function withFailed(list: readonly SentChat[], key: string): SentChat[] {
  const at = list.findIndex((s) => s.key === key && !s.failed);
  if (at < 0) return list as SentChat[];
  const next = [...list];
  next[at] = { ...next[at], failed: true };
  return next;
}

/**
 * The list without the messages the server delivered back: each of the student's own arrived
 * messages settles the oldest waiting one with the same text. The same list when none did.
 */
export function withoutDelivered(
  list: readonly SentChat[],
  arrived: readonly ChatMessage[],
  ownId: unknown,
): SentChat[] {
  if (!list.length || ownId === undefined || ownId === null) return list as SentChat[];
  let next = list as SentChat[];
  for (const message of arrived) {
    if (recordOrEmpty(message.user).id !== ownId) continue;
    // newest first: the oldest waiting one is the last
    let at = next.length - 1;
    while (at >= 0 && next[at].send.message !== message.message) at -= 1;
    if (at >= 0) next = [...next.slice(0, at), ...next.slice(at + 1)];
  }
  return next;
}
