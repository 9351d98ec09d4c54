import type { DownloadMap } from '../services/downloads/videoRecords';

/** A download map in memory that tells its listeners of every change, as the store does. */
export function createObservableMap(initial: DownloadMap = {}) {
  let map = initial;
  const listeners = new Set<() => void>();
  return {
    getMap: () => map,
    setMap: (next: DownloadMap) => {
      map = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
