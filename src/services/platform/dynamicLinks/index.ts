import { parseWebAddress } from '../../../utils/webAddress';
import { createCallRecorder } from '../callRecorder';
import type { DynamicLinks } from './types';

export type { DynamicLinks, ShortLinkRequest } from './types';

export const dynamicLinksCalls = createCallRecorder();

const listeners = new Set<(link: string) => void>();

// the start page alone is not a link: every link the app shares carries a query
const pageAddress = (): string | null => {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' && parseWebAddress(href)?.query ? href : null;
};

// The hosted short-link service has been shut down and no other one is configured, so the long
// web address is what gets shared; it opens the same content. On the web the app is opened at a
// link's address, so the page address is the opening link.
export const dynamicLinks: DynamicLinks = {
  buildShortLink: async (request) => {
    dynamicLinksCalls.record('buildShortLink', { ...request });
    return request.link;
  },
  getInitialLink: async () => {
    dynamicLinksCalls.record('getInitialLink');
    return pageAddress();
  },
  onLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // every shared link is already the long one; anything that is not a web address cannot be
  resolveLink: async (link) => {
    dynamicLinksCalls.record('resolveLink', link);
    if (!parseWebAddress(link)) throw new Error('Not a link');
    return link;
  },
};

export const dynamicLinksTestDoor = {
  /** A link reaches the app while it runs. */
  deliver(link: string): number {
    listeners.forEach((listener) => listener(link));
    return listeners.size;
  },
  listenerCount: (): number => listeners.size,
};
