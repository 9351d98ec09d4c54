import type { AppClosing } from './types';

export type { AppClosing } from './types';

type PageEvents = {
  addEventListener(type: 'pagehide', listener: () => void): void;
  removeEventListener(type: 'pagehide', listener: () => void): void;
};

/** The closing of a page: a reload, a closed tab or a move to another address. */
export function createPageClosing(page: PageEvents | undefined): AppClosing {
  return {
    addListener(listener) {
      if (!page) return () => undefined;
      page.addEventListener('pagehide', listener);
      return () => page.removeEventListener('pagehide', listener);
    },
  };
}

// a page hears its closing before it is hidden; what runs then must not wait for the network
export const appClosing: AppClosing = createPageClosing(
  typeof window === 'undefined' ? undefined : (window as PageEvents),
);
