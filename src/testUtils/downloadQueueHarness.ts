// A video download queue over a memory file system, an in-page service and a fetch double
// whose answers the test releases one by one.

import { createInPageDownloadService } from '../services/platform/downloadService/inPageService';
import { createMemoryFileSystem } from '../services/platform/fileSystem/memoryFileSystem';
import { createVideoQueue, type QueueDeps } from '../services/downloads/videoQueue';
import type { DownloadMap } from '../services/downloads/videoRecords';
import { withDeadline, type Deadlines } from '../utils/fetchWithDeadline';
import { createObservableMap } from './observableMap';

export type HeldFetch = {
  url: string;
  signal?: AbortSignal;
  /** answers with `status` and the body; the announced length is `length` when given */
  answer(body: string, options?: { status?: number; length?: number }): void;
  fail(error?: Error): void;
};

/** `deadlines`, when given, hold the fetches to them as the app's queue is held to its own. */
export function createQueueHarness(
  initial: DownloadMap = {},
  overrides: Partial<QueueDeps> = {},
  deadlines?: Deadlines,
) {
  const stored = createObservableMap(initial);
  const fs = createMemoryFileSystem('/documents');
  const service = createInPageDownloadService();
  const held: HeldFetch[] = [];
  const fetched: string[] = [];
  const waits: number[] = [];
  const arrivals = new Set<() => void>();

  const heldFetch: QueueDeps['fetchFile'] = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      fetched.push(url);
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
      held.push({
        url,
        signal: init.signal,
        answer: (body, { status = 200, length } = {}) =>
          resolve(
            new Response(body, {
              status,
              headers: {
                'content-length': String(length ?? new TextEncoder().encode(body).length),
              },
            }),
          ),
        fail: (error = new TypeError('network down')) => reject(error),
      });
      arrivals.forEach((notify) => notify());
    });

  const fetchFile = deadlines
    ? withDeadline((url, init) => heldFetch(url, { signal: init?.signal ?? undefined }), deadlines)
    : heldFetch;
  const deps: QueueDeps = {
    ...stored,
    fs,
    fetchFile,
    service,
    retryDelays: [10, 20],
    wait: async (ms) => {
      waits.push(ms);
    },
    yieldToPage: () => Promise.resolve(),
    now: () => 1_000_000,
    ...overrides,
  };
  const queue = createVideoQueue(deps);
  let finished = 0;

  /** Resolves with the next fetch the queue starts (or the one already waiting). */
  const nextFetch = (): Promise<HeldFetch> =>
    new Promise((resolve) => {
      const take = () => {
        const first = held.shift();
        if (!first) return false;
        arrivals.delete(check);
        resolve(first);
        return true;
      };
      const check = () => void take();
      if (!take()) arrivals.add(check);
    });

  /** Starts a chain; resolves when it has finished. */
  const run = () =>
    new Promise<void>((resolve) => {
      queue.start(() => {
        finished += 1;
        resolve();
      });
    });

  return {
    deps,
    fs,
    service,
    queue,
    fetched,
    waits,
    map: stored.getMap,
    setMap: deps.setMap,
    nextFetch,
    run,
    finishedCount: () => finished,
  };
}

/** A record with its queue of segments `uris`, stored under `/documents/video/<key>/`. */
export function videoRecord(key: string, uris: string[], status = 'pending') {
  const folder = `/documents/video/${key}/`;
  return {
    item: {
      id: key,
      title: { default: `Video ${key}` },
      playlists: [{ quality: '240p', qualityStr: 'LOW', size: 100 }],
    },
    quality: 'LOW',
    status: status as 'pending',
    fileLocation: folder,
    image_location: `/documents/.videosthumbnail/${key}.png`,
    dowloadedData: 10,
    downloading_que: uris.map((uri) => ({
      uri,
      http_uri: `https://cdn.test/videos/LOW/${key}/${uri}`,
      videocache: folder,
    })),
  };
}
