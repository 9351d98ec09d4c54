// The stack raises every data-channel message as one native event; the class's board listens
// here while the streaming client, which owns the channel, raises them.

import type { DataChannelMessage, NativeSubscription } from './types';

export const DATA_CHANNEL_RECEIVE_MESSAGE = 'dataChannelReceiveMessage';

type Listener = (message: DataChannelMessage) => void;
const listeners = new Set<Listener>();

export function addDataChannelMessageListener(listener: Listener): NativeSubscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

/** Hands one received message to every listener; a throwing listener does not stop the rest. */
export function raiseDataChannelMessage(message: DataChannelMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      console.warn(DATA_CHANNEL_RECEIVE_MESSAGE, error);
    }
  }
}
