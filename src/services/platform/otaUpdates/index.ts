import { createCallRecorder } from '../callRecorder';
import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdateOptions, OverTheAirUpdates } from './types';

export const otaUpdatesCalls = createCallRecorder();

// No update service is installed in this build (the web reloads its bundle anyway): the root is
// used as it is and the options are only recorded.
export const otaUpdates: OverTheAirUpdates = {
  wrap: (root, options) => {
    otaUpdatesCalls.record('wrap', { ...options });
    return root;
  },
};
