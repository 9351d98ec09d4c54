// The live room's connection to its class: the class socket, what the room does with each of
// the server's messages, the grace period after a drop, and the streaming client the user's
// own join answer creates.

import type { Socket } from 'socket.io-client';

import { SOCKET_EVENTS } from '../../../constants/constants';
import {
  disconnectSocket,
  FORCED_CLOSE,
  getSocket,
  initializeSocket,
} from '../../../services/classSocket/classSocket';
import {
  readServerMessage,
  type ChatMessage,
  type JoinReply,
  type ServerEvent,
  type ServerMessage,
} from '../../../services/classSocket/serverMessages';
import {
  setChatEnabled,
  setIsBlocked,
  setIsInstructorJoined,
  setLiveUsers,
  setModal,
  setPinnedChat,
  setReduxState,
} from '../../../store/actions/liveClass';
import { recordOrEmpty } from '../../../store/storeUtils';
import { createFrameBatch, type FrameScheduler } from '../../../utils/timing';
import { withoutDelivered } from '../Chat/sentChats';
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
  createStreamingClient: (reply: JoinReply) => StreamingClient | null;
  socketUrl?: string;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
  /** when a batch of chat messages is drawn: the display's next frame unless a test names one */
  frames?: FrameScheduler;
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
] as const satisfies readonly ServerEvent[];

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
      // a lost network leaves the socket trying: it comes back, and joins again, with the
      // network; only a socket the server closed stops here
      if (!getSocket()?.active) disconnectSocket();
    }, GRACE_MS);
  };

  // a burst of messages (a busy class, a server replaying what the room missed) is drawn once a
  // frame, newest first, and settles the student's own messages the server delivered back
  const messages = createFrameBatch<ChatMessage>((arrived) => {
    const ownId = deps.getUserId();
    deps.dispatch(
      setReduxState((room) => ({
        commentsData: [...[...arrived].reverse(), ...room.commentsData],
        sentChats: withoutDelivered(room.sentChats, arrived, ownId),
      })),
    );
  }, deps.frames);

  const joinAnswer = (reply: JoinReply) => {
    const user = reply.userDetails;
    if (user.userType !== 'Student') return;
    const details = reply.classDetails;
    deps.dispatch(setLiveUsers({ value: details.liveUsersCount }));
    if (!user.id || user.id !== deps.getUserId()) return;
    setRoomId(details.roomId);
    setInstructorLeaveTime(details.offset);
    deps.dispatch(
      setReduxState({
        classData: reply,
        isBlocked: user.isBlocked,
        isInstructorJoined: reply.isInstructorLive,
      }),
    );
    // never two gateway sessions: a join sent again (after a reconnection the server did not
    // recover, or from another device) keeps the client that still runs
    if (!streaming) streaming = deps.createStreamingClient(reply);
  };

  const act = (m: ServerMessage) => {
    switch (m.name) {
      case 'JOIN_CLASS':
        return joinAnswer(m.reply);
      case 'TOGGLE_CHAT':
        return deps.dispatch(setChatEnabled({ value: m.isChatEnabled }));
      case 'BLOCK_USER':
        if (m.userId && m.userId === deps.getUserId()) {
          deps.dispatch(setIsBlocked({ value: m.isBlocked }));
        }
        return;
      case 'LEAVE_CLASS':
        if (m.userType === 'Student') deps.dispatch(setLiveUsers((n: number) => n - 1));
        else if (m.userType === 'Instructor')
          deps.dispatch(setIsInstructorJoined({ value: false }));
        return;
      case 'INSTRUCTOR_GO_LIVE':
        if (m.offset !== null) setInstructorLeaveTime(m.offset);
        deps.dispatch(setIsInstructorJoined({ value: true }));
        if (!getIsClassStarted()) {
          if (getLastScreenData().screen !== 'Home') callApi?.('ONGOING', true);
          deps.emit(liveClassEvents.ON_JANUS_CONNECTION);
        }
        return;
      case 'PIN_MESSAGE':
        return deps.dispatch(setPinnedChat({ value: m.pinned }));
      case 'MESSAGE':
        return messages.push(m.message);
      case 'END_CLASS':
        messages.flush();
        deps.dispatch(setReduxState({ isClassEnded: true }));
    }
  };

  function socketStep(ended: boolean): () => void {
    if (ended) {
      hangUp();
      disconnectSocket();
      return () => setClassRendered(false);
    }
    deps.dispatch(setReduxState({ canvasLoading: true }));
    hangUp();
    const join = () =>
      socket.emit(SOCKET_EVENTS.JOIN_CLASS, {
        classId: recordOrEmpty(getLiveClassInfo()).id,
        userId: deps.getUserId(),
      });
    let opened = false;
    const socket: Socket = initializeSocket({
      url: deps.socketUrl,
      getToken: deps.getToken,
      onOpen: () => {
        cancelGrace();
        deps.setDoNotShowInternetModal(true);
        deps.dispatch(setModal({ key: 'internetModal', value: false }));
        // back after a drop: a session the server did not keep is in no class, and a stream
        // stopped by the grace period comes only with a new join answer
        if (opened && (!socket.recovered || !streaming)) join();
        opened = true;
      },
      onClose: (reason) => {
        if (reason !== FORCED_CLOSE) startGrace();
      },
    });
    join();
    const bound = LISTENED.map((name) => {
      const listener = (payload: unknown) => {
        const message = readServerMessage(name, payload);
        if (message) act(message);
      };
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
    /** Leaving the room: no grace timer, no stream, no socket, no messages still to draw. */
    leave: () => {
      cancelGrace();
      messages.cancel();
      hangUp();
      disconnectSocket();
    },
  };
}
