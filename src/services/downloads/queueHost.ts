// The rules of the queue's host: the "VIDEO_DOWNLOAD_STATUS" mark, a chain started when a
// record waits, and a mark freed only with no chain alive.

import type { DownloadMap } from './videoRecords';
import type { VideoQueue } from './videoQueue';

export const IN_PROGRESS = 'inProgress';
export const NO_CHAIN = 'null';

export type HostDeps = {
  queue: VideoQueue;
  getMap(): DownloadMap;
  setMap(map: DownloadMap): void;
  readMark(): Promise<string | null>;
  writeMark(value: string): Promise<void>;
};

export type QueueHost = {
  /** Reads the stored mark once; a stale "inProgress" puts started records back in the queue. */
  load(): Promise<void>;
  /** The host's rules, run after every change of the map. */
  onMapChange(): void;
  mark(): string;
};

const hasStatus = (map: DownloadMap, ...statuses: string[]) =>
  Object.values(map).some((record) => statuses.includes(record?.status ?? ''));

export function createQueueHost(deps: HostDeps): QueueHost {
  let mark = NO_CHAIN;
  let loaded: Promise<void> | null = null;
  let read = false;

  // written only when it changes, so a redraw never writes the storage (after sign-out has
  // cleared it, say)
  const setMark = (value: string) => {
    if (value === mark) return;
    mark = value;
    deps.writeMark(value).catch(() => undefined);
  };

  const host: QueueHost = {
    load() {
      loaded ??= (async () => {
        const stored = await deps.readMark().catch(() => null);
        mark = stored ?? NO_CHAIN;
        if (mark === IN_PROGRESS && !deps.queue.isRunning()) {
          // left by a run that ended during a download: its record waits again, bytes kept
          const map = deps.getMap();
          const requeued = Object.fromEntries(
            Object.entries(map).map(([key, record]) => [
              key,
              record?.status === 'started' ? { ...record, status: 'pending' as const } : record,
            ]),
          );
          if (hasStatus(map, 'started')) deps.setMap(requeued);
          setMark(NO_CHAIN);
        }
        read = true;
        host.onMapChange();
      })();
      return loaded;
    },
    onMapChange() {
      if (!read) return;
      const map = deps.getMap();
      if (mark !== IN_PROGRESS && hasStatus(map, 'pending')) {
        setMark(IN_PROGRESS);
        deps.queue.start(() => {
          setMark(NO_CHAIN);
          // a record set waiting while the chain was ending starts the next one
          host.onMapChange();
        });
      }
      if (!hasStatus(deps.getMap(), 'pending', 'started') && !deps.queue.isRunning()) {
        setMark(NO_CHAIN);
      }
    },
    mark: () => mark,
  };
  return host;
}
