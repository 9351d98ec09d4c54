import type { FilesWorker } from './types';

export type { FilesWorker } from './types';

export const FILES_WORKER_PATH = '/files-worker.js';
/** Shared with files-worker.js. */
const SHELL_CACHE = 'zorvi-shell';
// the build's scripts, its pictures (the offline view's among them), the fonts and the board
// page's libraries
const KEPT_FOLDERS = ['/_expo/', '/assets/', '/fonts/', '/whiteboard/'];

export const filesWorker: FilesWorker = {
  async register() {
    if (!('serviceWorker' in navigator)) return false;
    await navigator.serviceWorker.register(FILES_WORKER_PATH, { scope: '/' });
    // a worker the browser keeps from running never gets ready, and keeps nothing
    await navigator.serviceWorker.ready;
    return true;
  },
  async keepLoadedFiles() {
    if (!('serviceWorker' in navigator) || typeof caches === 'undefined') return;
    // what loaded before the worker took the page over never passed through it
    await navigator.serviceWorker.ready;
    const cache = await caches.open(SHELL_CACHE);
    const own = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter(
        (url) =>
          url.origin === location.origin && KEPT_FOLDERS.some((f) => url.pathname.startsWith(f)),
      );
    await Promise.all(own.map((url) => cache.add(url.href).catch(() => undefined)));
  },
};
