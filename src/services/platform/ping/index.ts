// The web has no ICMP: a ping is a timed request that the host answers at once. Any answer
// counts, whatever its status; only no answer in time fails.

import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { withDeadline } from '../../../utils/fetchWithDeadline';
import type { Ping, PingWatch } from './types';

export type { Ping, PingTimes, PingWatch } from './types';

/** The host the class room checks: the app's own API, which every class needs anyway. */
export const CHECK_HOST = BUILD_CONFIG.GRAPHQL_URL;

/** Shared with public/ping-worker.js. */
export const PING_WORKER_PATH = '/ping-worker.js';

export function createRequestPing(
  send: typeof fetch = (...args) => fetch(...args),
  now: () => number = () => Date.now(),
): Ping {
  return {
    async ping(host, timeoutMs) {
      const started = now();
      await withDeadline(send, { answerMs: timeoutMs })(host, {
        method: 'HEAD',
        cache: 'no-store',
      });
      return now() - started;
    },
  };
}

export const ping: Ping = createRequestPing();

/** The watch on this thread: one ping each `everyMs`, every answer passed on. */
export function createTimerPingWatch(pinger: Ping = ping): PingWatch {
  return {
    watch(host, { everyMs, timeoutMs }, onAnswer) {
      let open = true;
      const timer = setInterval(() => {
        pinger.ping(host, timeoutMs).then(
          (ms) => open && onAnswer(ms),
          () => open && onAnswer(null),
        );
      }, everyMs);
      return () => {
        open = false;
        clearInterval(timer);
      };
    },
  };
}

type WorkerLike = {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
};

/**
 * The watch in a worker of its own, where the platform has workers: a request a second costs
 * the page's thread nothing but a message when the answers turn slow or fast again. A worker
 * that cannot start hands the watch to this thread.
 */
export function createWorkerPingWatch(
  startWorker: (() => WorkerLike) | null = typeof Worker === 'function'
    ? () => new Worker(PING_WORKER_PATH) as unknown as WorkerLike
    : null,
  fallback: PingWatch = createTimerPingWatch(),
): PingWatch {
  return {
    watch(host, times, onAnswer) {
      if (!startWorker) return fallback.watch(host, times, onAnswer);
      let stopFallback: (() => void) | null = null;
      let worker: WorkerLike | null = startWorker();
      worker.onmessage = ({ data }) => onAnswer(typeof data === 'number' ? data : null);
      worker.onerror = () => {
        worker?.terminate();
        worker = null;
        stopFallback = fallback.watch(host, times, onAnswer);
      };
      worker.postMessage({ host, ...times });
      return () => {
        worker?.terminate();
        worker = null;
        stopFallback?.();
      };
    },
  };
}

export const pingWatch: PingWatch = createWorkerPingWatch();

/** How long a check of the app's own server waits for its answer. */
export const SERVER_CHECK_MS = 4000;

/**
 * Whether the app's own server answers in time. A device can say it is connected while
 * nothing gets through (a Wi-Fi without internet, a browser that keeps its online flag after
 * the network went): only an answer proves the app is online.
 */
export const serverAnswers = (pinger: Ping = ping): Promise<boolean> =>
  pinger.ping(CHECK_HOST, SERVER_CHECK_MS).then(
    () => true,
    () => false,
  );
