// The live room's connection to its class: the class socket, what the room does with each of
// the server's messages, the grace period after a drop, and the streaming client the user's
// own join answer creates.

import type { Socket } from 'socket.io-client';

import { SOCKET_EVENTS } from '../../../constants/constants';
import {
  disconnectSocket,
  FORCED_CLOSE,
  initializeSocket,
} from '../../../services/classSocket/classSocket';
import {
  setChatEnabled,
  setCommentsData,
  setIsBlocked,
  setIsInstructorJoined,
  setLiveUsers,
  setModal,
  setPinnedChat,
  setReduxState,
} from '../../../store/actions/liveClass';
import type { AnyRecord } from '../../../store/types';
import { recordOrEmpty } from '../../../store/storeUtils';
import {
  getIsClassStarted,
  getLastScreenData,
  getLiveClassInfo,
  setInstructorLeaveTime,
  setRoomId,
} from '../shared/openClassState';
import { liveClassEvents, setClassRendered } from '../shared/roomEvents';

export const GRACE_MS = 10000;

/** What the room needs of a streaming client: the gateway client satisfies it. */
export type StreamingClient = { hangUp(): void; pause(): void; resume(): void };

type OpenerRefresh = (status: string, inRoom: boolean) => void;

export type ConnectionDeps = {
  dispatch: (action: unknown) => unknown;
  getUserId: () => string | null | undefined;
  getToken: () => string | null;
  setDoNotShowInternetModal: (value: boolean) => void;
  emit: (name: string, payload?: unknown) => void;
  /** Creates and starts the streaming client for the user's own join answer. */
  createStreamingClient: (reply: AnyRecord) => StreamingClient | null;
  socketUrl?: string;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

const LISTENED = [
  SOCKET_EVENTS.JOIN_CLASS,
  SOCKET_EVENTS.TOGGLE_CHAT,
  SOCKET_EVENTS.BLOCK_USER,
  SOCKET_EVENTS.LEAVE_CLASS,
  SOCKET_EVENTS.INSTRUCTOR_GO_LIVE,
  SOCKET_EVENTS.PIN_MESSAGE,
  SOCKET_EVENTS.MESSAGE,
  SOCKET_EVENTS.END_CLASS,
] as const;

export type ServerMessage = (typeof LISTENED)[number];

/**
 * One live room's connection. `socketStep` is run by the room at start and whenever the
 * reconnect counter or the ended state changes; it gives its ending.
 */
export function createRoomConnection(deps: ConnectionDeps) {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  let streaming: StreamingClient | null = null;
  // the opener's refresh, called when a class that had not started goes live
  let callApi: OpenerRefresh | null | undefined = null;
  let grace: unknown = null;

  const hangUp = () => {
    streaming?.hangUp();
    streaming = null;
  };
  const cancelGrace = () => {
    if (grace !== null) clearTimer(grace);
    grace = null;
  };
  const startGrace = () => {
    cancelGrace();
    grace = setTimer(() => {
      grace = null;
      deps.dispatch(
        setModal({ key: 'internetModal', value: true, data: { showInternetModal: true } }),
      );
      hangUp();
      disconnectSocket();
    }, GRACE_MS);
  };

  const joinAnswer = (reply: AnyRecord) => {
    const user = recordOrEmpty(reply.userDetails);
    if (user.userType !== 'Student') return;
    const details = recordOrEmpty(reply.classDetails);
    deps.dispatch(setLiveUsers({ value: Number(details.liveUsersCount) || 0 }));
    if (!user.id || user.id !== deps.getUserId()) return;
    setRoomId(details.roomId as string | undefined);
    setInstructorLeaveTime(typeof details.offset === 'number' ? details.offset : 0);
    deps.dispatch(
      setReduxState({
        classData: reply,
        isBlocked: user.isBlocked === true,
        isInstructorJoined: reply.isInstructorLive === true,
      }),
    );
    // never two gateway sessions: a second answer replaces the client the first one made
    hangUp();
    streaming = deps.createStreamingClient(reply);
  };

  const handlers: Record<ServerMessage, (payload: AnyRecord) => void> = {
    JOIN_CLASS: joinAnswer,
    TOGGLE_CHAT: (p) => deps.dispatch(setChatEnabled({ value: p.isChatEnabled === true })),
    BLOCK_USER: (p) => {
      if (p.userId && p.userId === deps.getUserId()) {
        deps.dispatch(setIsBlocked({ value: p.isBlocked === true }));
      }
    },
    LEAVE_CLASS: (p) => {
      if (p.userType === 'Student') deps.dispatch(setLiveUsers((n: number) => n - 1));
      else if (p.userType === 'Instructor') deps.dispatch(setIsInstructorJoined({ value: false }));
    },
    INSTRUCTOR_GO_LIVE: (p) => {
      if (typeof p.offset === 'number' && p.offset >= 0) setInstructorLeaveTime(p.offset);
      deps.dispatch(setIsInstructorJoined({ value: true }));
      if (!getIsClassStarted()) {
        if (getLastScreenData().screen !== 'Home') callApi?.('ONGOING', true);
        deps.emit(liveClassEvents.ON_JANUS_CONNECTION);
      }
    },
    PIN_MESSAGE: (p) => deps.dispatch(setPinnedChat({ value: p.isPinned === true ? p : null })),
    MESSAGE: (p) => deps.dispatch(setCommentsData((list: unknown[]) => [p, ...list])),
    END_CLASS: () => deps.dispatch(setReduxState({ isClassEnded: true })),
  };

  function socketStep(ended: boolean): () => void {
    if (ended) {
      hangUp();
      disconnectSocket();
      return () => setClassRendered(false);
    }
    deps.dispatch(setReduxState({ canvasLoading: true }));
    hangUp();
    const socket: Socket = initializeSocket({
      url: deps.socketUrl,
      getToken: deps.getToken,
      onOpen: () => {
        cancelGrace();
        deps.setDoNotShowInternetModal(true);
        deps.dispatch(setModal({ key: 'internetModal', value: false }));
      },
      onClose: (reason) => {
        if (reason !== FORCED_CLOSE) startGrace();
      },
    });
    socket.emit(SOCKET_EVENTS.JOIN_CLASS, {
      classId: recordOrEmpty(getLiveClassInfo()).id,
      userId: deps.getUserId(),
    });
    const bound = LISTENED.map((name) => {
      const listener = (payload: unknown) => handlers[name](recordOrEmpty(payload));
      socket.on(name, listener);
      return () => socket.off(name, listener);
    });
    return () => {
      for (const off of bound) off();
      setClassRendered(false);
    };
  }

  return {
    socketStep,
    setCallApi: (refresh: OpenerRefresh | null | undefined) => {
      callApi = refresh;
    },
    /** Pausing and resuming follow the live state; with no client nothing happens. */
    pause: () => streaming?.pause(),
    resume: () => streaming?.resume(),
    /** Leaving the room: no grace timer, no stream, no socket. */
    leave: () => {
      cancelGrace();
      hangUp();
      disconnectSocket();
    },
  };
}
