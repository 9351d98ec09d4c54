import type { AppLinks } from './types';

export type { AppLinks } from './types';

// A page is not opened by app links, so none ever arrives; listeners are kept and never called.
const listeners = new Set<(url: string) => void>();

export const appLinks: AppLinks = {
  addLinkListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
