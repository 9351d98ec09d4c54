// The class socket's messages as the room reads them. The socket carries whatever the server
// (or a relay) sends, so each is read here into what the room acts on, and one that cannot be
// read is dropped.

import type { ClassRecord } from '../../api/classRecord';
import { isRecord, recordOrEmpty } from '../../store/storeUtils';

type StoredMessage = NonNullable<
  NonNullable<NonNullable<ClassRecord['activeClassFields']>['liveChat']>['pinnedMessage']
>;

/**
 * A chat message as the class's chat pages and its socket give it: the stored message, with the
 * sender's id and class time when the socket sends it, the name the instructor wrote it under,
 * and on a pin whether it is pinned.
 */
export type ChatMessage = StoredMessage & {
  userId?: string | null;
  /** class time: text in the chat pages, a number from the socket */
  rt?: string | number | null;
  author?: string | null;
  isPinned?: boolean | null;
};

/** The answer to a join, the user's own or another student's. */
export type JoinReply = {
  userDetails: { id: string | null; userType: string | null; isBlocked: boolean };
  classDetails: { roomId: string | null; offset: number; liveUsersCount: number };
  isInstructorLive: boolean;
  /** when the instructor was last live (or left), in milliseconds since the epoch */
  lastLiveOn: number | null;
};

export type ServerMessage =
  | { name: 'JOIN_CLASS'; reply: JoinReply }
  | { name: 'TOGGLE_CHAT'; isChatEnabled: boolean }
  | { name: 'BLOCK_USER'; userId: string | null; isBlocked: boolean }
  | { name: 'LEAVE_CLASS'; userType: string | null }
  | { name: 'INSTRUCTOR_GO_LIVE'; offset: number | null }
  | { name: 'PIN_MESSAGE'; pinned: ChatMessage | null }
  | { name: 'MESSAGE'; message: ChatMessage }
  | { name: 'END_CLASS' };

export type ServerEvent = ServerMessage['name'];

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function joinReplyOf(payload: Record<string, unknown>): JoinReply {
  const user = recordOrEmpty(payload.userDetails);
  const details = recordOrEmpty(payload.classDetails);
  return {
    userDetails: {
      id: text(user.id),
      userType: text(user.userType),
      isBlocked: user.isBlocked === true,
    },
    classDetails: {
      roomId: text(details.roomId),
      offset: typeof details.offset === 'number' ? details.offset : 0,
      liveUsersCount: Number(details.liveUsersCount) || 0,
    },
    isInstructorLive: payload.isInstructorLive === true,
    lastLiveOn: typeof payload.lastLiveOn === 'number' ? payload.lastLiveOn : null,
  };
}

/**
 * The message `name` with `payload` as the room acts on it, or null for one it cannot read: a
 * payload that is no record, where the message needs one. The end of a class reads nothing, and
 * the instructor's going live reads only a class time offset it may lack.
 */
export function readServerMessage(name: ServerEvent, payload: unknown): ServerMessage | null {
  if (name === 'END_CLASS') return { name };
  if (name === 'INSTRUCTOR_GO_LIVE') {
    const offset = recordOrEmpty(payload).offset;
    return { name, offset: typeof offset === 'number' && offset >= 0 ? offset : null };
  }
  if (!isRecord(payload)) return null;
  switch (name) {
    case 'JOIN_CLASS':
      return { name, reply: joinReplyOf(payload) };
    case 'TOGGLE_CHAT':
      return { name, isChatEnabled: payload.isChatEnabled === true };
    case 'BLOCK_USER':
      return { name, userId: text(payload.userId), isBlocked: payload.isBlocked === true };
    case 'LEAVE_CLASS':
      return { name, userType: text(payload.userType) };
    case 'PIN_MESSAGE':
      return { name, pinned: payload.isPinned === true ? payload : null };
    case 'MESSAGE':
      return { name, message: payload };
  }
}
