import { createCallRecorder } from '../callRecorder';
import type { DynamicLinks } from './types';

export type { DynamicLinks, ShortLinkRequest } from './types';

export const dynamicLinksCalls = createCallRecorder();

// The hosted short-link service has been shut down and no other one is configured, so the long
// web address is what gets shared; it opens the same content.
export const dynamicLinks: DynamicLinks = {
  buildShortLink: async (request) => {
    dynamicLinksCalls.record('buildShortLink', { ...request });
    return request.link;
  },
  // nothing ever opened the app from a link here
  getInitialLink: async () => {
    dynamicLinksCalls.record('getInitialLink');
    return null;
  },
};
