import { SOCKET_EVENTS } from '../../../constants/constants';
import { getSocket } from '../../../services/classSocket/classSocket';
import { setSentChats } from '../../../store/actions/liveClass';
import type { SentChat } from '../../../store/reducers/liveClassReducer';
import { SENT_CONFIRM_MS, withFailed, withSent } from './sentChats';

type Dispatch = (action: unknown) => unknown;

export const NOT_CONNECTED = 'Not connected';

let sentCount = 0;
const newKey = () => `sent-${Date.now()}-${(sentCount += 1)}`;

/**
 * Sends a chat message on the class socket when it is open; answers false, sending nothing,
 * when it is not. A sent message waits in the chat until the server delivers it back, and shows
 * as not sent when that does not happen in time. `key` sends a waiting message again.
 */
export function sendChatMessage(
  send: SentChat['send'],
  dispatch: Dispatch,
  key: string = newKey(),
): boolean {
  const socket = getSocket();
  if (!socket?.connected) return false;
  socket.emit(SOCKET_EVENTS.MESSAGE, send);
  dispatch(setSentChats((list) => withSent(list, { key, send, failed: false })));
  setTimeout(() => dispatch(setSentChats((list) => withFailed(list, key))), SENT_CONFIRM_MS);
  return true;
}
