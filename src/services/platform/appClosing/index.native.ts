import type { AppClosing } from './types';

export type { AppClosing } from './types';

// a phone app is never told it is being closed: it goes to the background first, and that
// trip is where its work is kept
export const appClosing: AppClosing = {
  addListener: () => () => undefined,
};
