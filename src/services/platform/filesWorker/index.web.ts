import type { FilesWorker } from './types';

export type { FilesWorker } from './types';

export const FILES_WORKER_PATH = '/files-worker.js';

export const filesWorker: FilesWorker = {
  async register() {
    if (!('serviceWorker' in navigator)) return;
    await navigator.serviceWorker.register(FILES_WORKER_PATH, { scope: '/' });
  },
};
