// The queue runner: one chain at a time moves records from "pending" to "started" to "done",
// one segment a step. Every write starts from the map as stored at that moment, so a pause
// or a removal made during a fetch stands.

import type { FileSystem } from '../platform/fileSystem/types';
import type { DownloadService, ServiceOptions } from '../platform/downloadService/types';
import { streamToFile } from '../platform/fileDownload/streamToFile';
import type { DownloadRecord, DownloadSegment } from '../../store/types';
import { heldByApp, holdReasonOf, withoutHold, type HoldReason } from './downloadHolds';
import { missingFilesOf, UnusablePlaylistError } from './storedFiles';
import { percentOf, titleOf, type DownloadMap } from './videoRecords';

export type QueueFetch = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

export type QueueDeps = {
  getMap(): DownloadMap;
  setMap(map: DownloadMap): void;
  /** calls `listener` after every change of the stored map; answers the unsubscribe */
  subscribe(listener: () => void): () => void;
  fs: FileSystem;
  fetchFile: QueueFetch;
  service: DownloadService;
  /** the pauses between the tries of one segment; one try more than pauses */
  retryDelays: readonly number[];
  /** resolves after `ms`, or at once when `signal` aborts */
  wait(ms: number, signal: AbortSignal): Promise<void>;
  /** lets the page draw between two steps */
  yieldToPage(): Promise<void>;
  now(): number;
  /** a record held because its segment failed every try (told after the record is written) */
  onHeld?(key: string, reason: HoldReason): void;
};

export const SEGMENT_RETRY_DELAYS = [1000, 3000];
/** how long a segment's body may send nothing before that try counts as failed */
export const SEGMENT_STALL_MS = 20000;

export const waitUnlessAborted = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });

let runSwitch = false;
/** The run switch: every step turns it on; a step that finds it off after a wait ends. */
export const setVideoDownloading = (on: boolean) => {
  runSwitch = on;
};
export const getVideoDownloading = () => runSwitch;

const BASE_OPTIONS: Omit<ServiceOptions, 'actions'> = {
  taskName: 'Downloading',
  title: 'Downloading....',
  description: '',
  smallIcon: { name: 'ic_notification', kind: 'mipmap' },
  accentColor: '#ffffff',
  linkingURI: 'app:YourDownloads',
  progress: { max: 100, value: 0 },
  delay: 15000,
};

/** The notification's PAUSE and CANCEL buttons for the record `key`. */
export const notificationActionsFor = (key: string) => {
  const eventParams = JSON.stringify({ videoId: key });
  return [
    { id: 0, text: 'PAUSE', event: 'PAUSE_DOWNLOAD', eventParams },
    { id: 1, text: 'CANCEL', event: 'CANCEL_DOWNLOAD', eventParams },
  ];
};

const keysWith = (map: DownloadMap, status: string) =>
  Object.keys(map).filter((key) => map[key]?.status === status);

class ChainEnded extends Error {}

export type VideoQueue = {
  /** Starts a chain unless one runs; `finish` is called once when it ends, however it ends. */
  start(finish: () => void): boolean;
  isRunning(): boolean;
  /** the last percent of the started record, as the notification shows it */
  lastPercent(): number;
};

export function createVideoQueue(deps: QueueDeps): VideoQueue {
  let running = false;
  let lastPercent = 0;

  const checkSwitch = () => {
    if (!getVideoDownloading()) throw new ChainEnded();
  };

  /** Changes record `key` in the stored map, when it is still there. */
  const writeRecord = (key: string, change: (stored: DownloadRecord) => DownloadRecord) => {
    const map = deps.getMap();
    const stored = map[key];
    if (!stored) return;
    deps.setMap({ ...map, [key]: change(stored) });
  };

  const showProgress = async (key: string, record: DownloadRecord) => {
    lastPercent = Math.min(100, Math.floor(percentOf(record) ?? 0));
    const actions = notificationActionsFor(key);
    if (await deps.service.isRunning()) {
      await deps.service.update({
        title: `${titleOf(record.item)} (${lastPercent}%)`,
        progress: { max: 100, value: lastPercent },
        actions,
      });
    } else {
      await deps.service.start({ ...BASE_OPTIONS, actions });
    }
    checkSwitch();
  };

  const stopService = async () => {
    if (await deps.service.isRunning()) await deps.service.stop();
  };

  /**
   * Fetches one segment into its file, trying again after each pause; answers the bytes
   * stored, why every try failed, or null when the record stopped being "started" (or was
   * removed) meanwhile.
   */
  const fetchSegment = async (
    key: string,
    entry: DownloadSegment,
    path: string,
  ): Promise<number | HoldReason | null> => {
    const controller = new AbortController();
    // a record removed during the fetch must not get its file back
    const unsubscribe = deps.subscribe(() => {
      if (!deps.getMap()[key]) controller.abort();
    });
    try {
      for (let attempt = 0; ; attempt += 1) {
        try {
          const stored = await streamToFile(deps.fs, deps.fetchFile, entry.http_uri ?? '', path, {
            signal: controller.signal,
          });
          return stored.contentLength ?? stored.size;
        } catch (error) {
          if (controller.signal.aborted) return null;
          const reason = holdReasonOf(error);
          // a full phone stays full however often the segment is tried
          if (reason === 'storage' || attempt >= deps.retryDelays.length) return reason;
        }
        await deps.wait(deps.retryDelays[attempt] ?? 0, controller.signal);
        if (deps.getMap()[key]?.status !== 'started') return null;
      }
    } finally {
      unsubscribe();
    }
  };

  const holdRecord = async (key: string, reason: HoldReason) => {
    if (deps.getMap()[key]?.status !== 'started') return;
    writeRecord(key, (stored) => heldByApp(stored, reason, deps.now()));
    deps.onHeld?.(key, reason);
    await stopService();
  };

  /** Done once every file the stored playlist needs is there; a missing one is queued again. */
  const finishRecord = async (key: string, record: DownloadRecord, pendingCount: number) => {
    let missing: DownloadSegment[];
    try {
      missing = await missingFilesOf(deps.fs, record);
    } catch (error) {
      checkSwitch();
      await holdRecord(
        key,
        error instanceof UnusablePlaylistError ? 'server' : holdReasonOf(error),
      );
      return;
    }
    checkSwitch();
    if (missing.length) {
      writeRecord(key, (stored) => ({ ...stored, downloading_que: missing }));
      return;
    }
    writeRecord(key, (stored) => ({ ...withoutHold(stored), status: 'done' }));
    if (pendingCount === 0) await stopService();
  };

  const stepStarted = async (key: string, record: DownloadRecord, pendingCount: number) => {
    await showProgress(key, record);
    const queue = record.downloading_que ?? [];
    const entry = queue[0];
    if (!entry) {
      await finishRecord(key, record, pendingCount);
      return;
    }
    const path = `${entry.videocache ?? record.fileLocation ?? ''}${entry.uri ?? ''}`;
    let bytes: number | HoldReason | null;
    if (await deps.fs.exists(path)) {
      checkSwitch();
      bytes = (await deps.fs.size(path)) ?? 0;
    } else {
      bytes = await fetchSegment(key, entry, path);
    }
    checkSwitch();
    if (!deps.getMap()[key]) {
      await deps.fs.deletePath(path).catch(() => undefined);
      return;
    }
    if (typeof bytes === 'string') {
      // every try failed: held with its queue and the reason, and the next record goes on
      await holdRecord(key, bytes);
      return;
    }
    if (bytes === null) return;
    const counted = bytes;
    writeRecord(key, (stored) => {
      const rest = [...(stored.downloading_que ?? [])];
      if (rest[0]?.uri === entry.uri) rest.shift();
      return {
        ...withoutHold(stored),
        downloading_que: rest,
        dowloadedData: Number(stored.dowloadedData ?? 0) + counted,
      };
    });
  };

  /** One step; false when there was nothing to do. */
  const step = async (): Promise<boolean> => {
    setVideoDownloading(true);
    const map = deps.getMap();
    if (Object.keys(map).length === 0) return false;
    const started = keysWith(map, 'started');
    const pending = keysWith(map, 'pending');
    const key = started[0];
    if (key !== undefined) {
      await stepStarted(key, map[key] as DownloadRecord, pending.length);
      return true;
    }
    const next = pending[0];
    if (next === undefined) return false;
    writeRecord(next, (stored) => ({ ...stored, status: 'started' }));
    return true;
  };

  return {
    start(finish) {
      if (running) return false;
      running = true;
      void (async () => {
        try {
          // each step reads the statuses as they are when it begins
          while (await step()) await deps.yieldToPage();
        } catch {
          // a failed step ends the chain, holding its record so that it does not look
          // running with no chain behind it; the finish frees the mark for the next one
          const map = deps.getMap();
          const held = keysWith(map, 'started');
          if (held.length) {
            deps.setMap(
              Object.fromEntries(
                Object.entries(map).map(([key, record]) => [
                  key,
                  held.includes(key) ? { ...record, status: 'pause' as const } : record,
                ]),
              ),
            );
          }
        } finally {
          running = false;
          finish();
        }
      })();
      return true;
    },
    isRunning: () => running,
    lastPercent: () => lastPercent,
  };
}
