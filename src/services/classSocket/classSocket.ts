// The one class socket of the app. Only the class room opens it; the chat input sends on it.

import { io, type Socket } from 'socket.io-client';

import { BUILD_CONFIG } from '../../constants/buildConfig';
import { isWeb } from '../platform/os';

/** The close reason given when the app closed the connection itself. */
export const FORCED_CLOSE = 'forced close';

export type SocketReports = {
  onOpen?: () => void;
  /** `reason` is "forced close" only when the app closed the connection itself. */
  onClose?: (reason: string) => void;
  /** The access token for each (re)connection's handshake: the server takes the user from it. */
  getToken?: () => string | null;
  /** The server's address; the build's `SOCKET_URL` unless a test names another. */
  url?: string;
};

let held: Socket | null = null;
// set by the app before it closes a socket, so a server's kick never reads as the app's close
const closedByApp = new WeakSet<Socket>();

let offPageHide: (() => void) | null = null;

function close(socket: Socket) {
  closedByApp.add(socket);
  socket.disconnect();
  offPageHide?.();
  offPageHide = null;
}

// a reloaded or closed page is the student leaving: said at once, the server does not hold
// the place for a connection coming back, which would read as a join from another device
function closeWithPage(socket: Socket) {
  if (!isWeb() || typeof window === 'undefined' || !window.addEventListener) return;
  const leave = () => close(socket);
  window.addEventListener('pagehide', leave);
  offPageHide = () => window.removeEventListener('pagehide', leave);
}

export function initializeSocket({
  onOpen,
  onClose,
  getToken,
  url = BUILD_CONFIG.SOCKET_URL,
}: SocketReports = {}): Socket {
  if (held) close(held);
  const socket = io(url, {
    transports: ['websocket'],
    auth: (cb) => cb({ token: getToken?.() ?? null }),
  });
  socket.on('connect', () => onOpen?.());
  socket.on('disconnect', (reason) =>
    onClose?.(closedByApp.has(socket) ? FORCED_CLOSE : String(reason)),
  );
  // connection errors are the client's to retry; only opening and closing reach the room
  socket.on('connect_error', () => undefined);
  closeWithPage(socket);
  held = socket;
  return socket;
}

export function disconnectSocket(): void {
  if (held) close(held);
  held = null;
}

export const getSocket = (): Socket | null => held;
