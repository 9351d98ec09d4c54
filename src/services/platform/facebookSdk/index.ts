import { createCallRecorder } from '../callRecorder';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

/** The settings the ads SDK would have received (no SDK runs in this build). */
export const facebookSdkCalls = createCallRecorder();

export const facebookSdk: FacebookSdk = {
  setAdvertiserTrackingEnabled: async (enabled) =>
    facebookSdkCalls.record('setAdvertiserTrackingEnabled', enabled),
};
