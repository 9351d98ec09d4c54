// Puts the downloads the app held back in the queue: when the connection returns, and after
// a wait that grows with each hold, so that a segment the server failed is tried again once
// it may have healed. A student's own pause is never touched.

import { dueForRetry, nextRetryAt, resumedByApp } from './downloadHolds';
import type { DownloadMap } from './videoRecords';

export type ResumerDeps = {
  getMap(): DownloadMap;
  setMap(map: DownloadMap): void;
  /** calls `listener` after every change of the stored map; answers the unsubscribe */
  subscribe(listener: () => void): () => void;
  /** calls `listener` with each report of the connection; answers the unsubscribe */
  watchConnection(listener: (connected: boolean) => void): () => void;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
};

/** Starts following the held downloads; answers the stop. */
export function startHeldDownloadResumer(deps: ResumerDeps): () => void {
  // until the first report: a hold's own wait then decides
  let connected = true;
  let timer: unknown = null;
  let timerAt: number | null = null;

  const clear = () => {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
    timerAt = null;
  };

  // one timer, for the earliest wait; none while offline, when the connection's return decides
  const plan = () => {
    const at = connected ? nextRetryAt(deps.getMap()) : null;
    if (at === timerAt && (timer !== null || at === null)) return;
    clear();
    if (at === null) return;
    timerAt = at;
    timer = deps.setTimer(
      () => {
        timer = null;
        timerAt = null;
        resume(false);
      },
      Math.max(0, at - deps.now()),
    );
  };

  const resume = (connectionBack: boolean) => {
    const map = deps.getMap();
    const due = dueForRetry(map, deps.now(), { connected, connectionBack });
    if (due.length) deps.setMap(resumedByApp(map, due));
    plan();
  };

  const unsubscribe = deps.subscribe(plan);
  const unwatch = deps.watchConnection((now) => {
    const back = now && !connected;
    connected = now;
    if (back) resume(true);
    else plan();
  });
  resume(false);
  return () => {
    unsubscribe();
    unwatch();
    clear();
  };
}
