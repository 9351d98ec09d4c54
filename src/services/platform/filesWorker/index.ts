import type { FilesWorker } from './types';

export type { FilesWorker } from './types';

// a phone opens its stored files from the file system itself
export const filesWorker: FilesWorker = {
  register: async () => false,
  keepLoadedFiles: async () => {},
};
