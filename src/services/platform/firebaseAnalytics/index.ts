import { createCallRecorder } from '../callRecorder';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

/** Every event the analytics SDK would have logged (no SDK runs in this build). */
export const firebaseAnalyticsCalls = createCallRecorder();

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name, params) => firebaseAnalyticsCalls.record('logEvent', name, { ...params }),
  logScreenView: async (params) => firebaseAnalyticsCalls.record('logScreenView', { ...params }),
};
