// App links for tests: a test delivers links to every listener.
import type { AppLinks } from './types';

const listeners = new Set<(url: string) => void>();

export const fakeAppLinks = {
  addLinkListener: (listener: (url: string) => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  deliver: (url: string) => [...listeners].forEach((l) => l(url)),
  listenerCount: () => listeners.size,
} satisfies AppLinks & Record<string, unknown>;
