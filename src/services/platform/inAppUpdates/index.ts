import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { getVersion } from '../device';
import type { InAppUpdates, StartUpdateOptions } from './types';
import { isNewerVersion } from './versions';

export type { InAppUpdates, StartUpdateOptions, StoreCheck, StoreCheckOptions } from './types';
export { isNewerVersion } from './versions';

// No store update service is installed: the version the store offers comes from a build
// setting, and an update cannot be started here; start requests are recorded and refused.
const startRequests: StartUpdateOptions[] = [];

export const inAppUpdates: InAppUpdates = {
  checkNeedsUpdate: async (options = {}) => {
    const storeVersion = BUILD_CONFIG.STORE_APP_VERSION || null;
    const installed = options.curVersion ?? getVersion();
    return {
      shouldUpdate: storeVersion !== null && isNewerVersion(storeVersion, installed),
      storeVersion,
    };
  },
  startUpdate: async (options) => {
    startRequests.push(options);
    throw new Error('In-app updates are not available in this build');
  },
};

/** Update starts asked for so far, oldest first. */
export const getRecordedUpdateStarts = (): readonly StartUpdateOptions[] => [...startRequests];
