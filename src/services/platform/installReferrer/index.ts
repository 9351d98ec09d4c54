import type { InstallReferrer } from './types';

export type { InstallReferrer, InstallReferrerRecord } from './types';

// No store service in this build: the request is counted and refused.
let requests = 0;

export const installReferrer: InstallReferrer = {
  getInstallReferrer: async () => {
    requests += 1;
    throw new Error('The install referrer is not available on this device');
  },
};

export const installReferrerRequestCount = (): number => requests;
