import { createBrowserStack } from './browserStack';
import type { WebRtcStack } from './types';

export type * from './types';
export { addDataChannelMessageListener } from './dataChannelEvents';

/** The peer connections of this platform; none where the platform has no WebRTC. */
export const webRtcStack: WebRtcStack | null =
  typeof globalThis.RTCPeerConnection === 'function' ? createBrowserStack() : null;
