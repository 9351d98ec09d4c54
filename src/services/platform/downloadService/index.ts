import type { DownloadService } from './types';

export type { DownloadService } from './types';

// no background service exists in this build, so it is never running
export const downloadService: DownloadService = {
  isRunning: async () => false,
  stop: async () => {},
};
