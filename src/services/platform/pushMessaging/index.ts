import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

// a browser has no push registration, so there is never a token to hand on
export const pushMessaging: PushMessaging = {
  getToken: async () => null,
};
