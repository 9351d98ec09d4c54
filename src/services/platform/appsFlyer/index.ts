import { createCallRecorder } from '../callRecorder';
import type { AppsFlyer } from './types';

export type { AppsFlyer, AppsFlyerOptions } from './types';

/** Starts the attribution SDK would have received; the developer key itself is never kept. */
export const appsFlyerCalls = createCallRecorder();

// no attribution SDK runs in this build, so the start is recorded and reported as not done
export const appsFlyer: AppsFlyer = {
  async initSdk({ devKey, ...options }) {
    appsFlyerCalls.record('initSdk', { ...options, hasDevKey: devKey !== '' });
    throw new Error('attribution SDK unavailable in this build');
  },
};
