import type { PushMessaging } from './types';

export type { BackgroundMessageHandler, PushMessaging } from './types';

// a browser has no push registration, so there is never a token to hand on and no message
// ever arrives in the background
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
  setBackgroundMessageHandler: () => {},
};
