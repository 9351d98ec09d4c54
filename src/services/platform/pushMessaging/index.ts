import type { ForegroundMessageListener, PushMessage, PushMessaging } from './types';

export type {
  BackgroundMessageHandler,
  ForegroundMessageListener,
  PushMessage,
  PushMessaging,
} from './types';

// a browser has no push registration, so there is never a token to hand on and no message
// ever arrives on its own; tests deliver foreground messages through the test door
const listeners = new Set<ForegroundMessageListener>();

export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  setBackgroundMessageHandler: () => {},
  onMessage: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const pushMessagingTestDoor = {
  /** A remote message arrives while the app is in the foreground. */
  deliver(message: PushMessage): number {
    listeners.forEach((listener) => listener(message));
    return listeners.size;
  },
};
