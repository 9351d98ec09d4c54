import localValues from '../../../constants/remoteConfigDefaults.json';
import { createCallRecorder } from '../callRecorder';
import type { RemoteConfig } from './types';

export type { RemoteConfig } from './types';

export const remoteConfigCalls = createCallRecorder();

const values: Record<string, unknown> = localValues;

// No remote-configuration service is reachable from this build: the values are the build's own
// file, activated locally and never fetched.
export const remoteConfig: RemoteConfig = {
  fetch: async (cacheExpirationSeconds) =>
    remoteConfigCalls.record('fetch', cacheExpirationSeconds),
  fetchAndActivate: async () => {
    remoteConfigCalls.record('fetchAndActivate');
    return true;
  },
  getString: (key) => (typeof values[key] === 'string' ? (values[key] as string) : ''),
};
