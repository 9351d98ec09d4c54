import localValues from '../../../constants/remoteConfigDefaults.json';
import { createCallRecorder } from '../callRecorder';
import type { RemoteConfig } from './types';

export type { RemoteConfig } from './types';

export const remoteConfigCalls = createCallRecorder();

const values: Record<string, unknown> = localValues;

// browser tests name their own values before the app starts; other builds fold this away
const testValues = (): Record<string, unknown> =>
  process.env.EXPO_PUBLIC_E2E === '1'
    ? ((globalThis as { __zorviRemoteConfig?: Record<string, unknown> }).__zorviRemoteConfig ?? {})
    : {};

const valueOf = (key: string): unknown => (key in testValues() ? testValues()[key] : values[key]);

// No remote-configuration service is reachable from this build: the values are the build's own
// file, activated locally and never fetched.
export const remoteConfig: RemoteConfig = {
  fetch: async (cacheExpirationSeconds) =>
    remoteConfigCalls.record('fetch', cacheExpirationSeconds),
  fetchAndActivate: async () => {
    remoteConfigCalls.record('fetchAndActivate');
    return true;
  },
  getString: (key) => {
    const value = valueOf(key);
    return typeof value === 'string' ? value : '';
  },
};
