// What a start without a network needs, kept by the files worker while there is one: the
// start's own files; the downloads screen, once there is a session to open it (restored, or
// begun later in the run), since only a signed-in start opens it; the offline player and the
// class room that plays stored classes, once a video or class is stored, so no start fetches
// them before.
import { preloadScreen } from '../navigation/screenPreloads';
import { filesWorker } from '../services/platform/filesWorker';
import { preloadVideoView } from '../services/platform/videoView';

export const OFFLINE_HOME = 'YourDownloads';
export const OFFLINE_PLAYERS = ['OfflineVideoPlay', 'LiveClass'];

/** A store's side of a watch: whether its state holds the thing, and its change events. */
export type Watched = {
  has(): boolean;
  /** calls `listener` after every change of the store; gives the stop */
  subscribe(listener: () => void): () => void;
};

export type OfflineStart = {
  /** whether a session is restored or begun */
  session: Watched;
  /** whether a video (or class) download is recorded */
  storedVideos: Watched;
  /** runs `callback` once the kept state has been restored */
  onRehydrated(callback: () => void): void;
};

/**
 * Calls `then` once, as soon as `watched` has its thing (at once when it already has). Gives
 * the function that stops the watch.
 */
export function once(watched: Watched, then: () => unknown): () => void {
  if (watched.has()) {
    then();
    return () => undefined;
  }
  let stop: (() => void) | null = null;
  stop = watched.subscribe(() => {
    if (!stop || !watched.has()) return;
    stop();
    stop = null;
    then();
  });
  return () => {
    stop?.();
    stop = null;
  };
}

/** Loads the modules `loads` ask for, then has the worker keep every file the app loaded. */
async function keepLoaded(loads: (() => Promise<unknown>)[]): Promise<void> {
  await Promise.all(loads.map((load) => load()));
  await filesWorker.keepLoadedFiles();
}

/**
 * Registers the files worker and, when one runs, keeps the start's files and the offline parts
 * as `start` comes to need them; with no worker nothing is loaded (early loads would only slow
 * the start). Run once a start; every step fails silently. Gives the function that stops the
 * watches.
 */
export function keepForOffline(start: OfflineStart): () => void {
  let stopped = false;
  const stops: (() => void)[] = [];
  const keep = (loads: (() => Promise<unknown>)[]) => () =>
    keepLoaded(loads).catch(() => undefined);
  filesWorker
    .register()
    .then((runs) => {
      if (!runs || stopped) return;
      start.onRehydrated(() => {
        if (stopped) return;
        if (!start.session.has()) void keep([])();
        stops.push(once(start.session, keep([() => preloadScreen(OFFLINE_HOME)])));
        const players = OFFLINE_PLAYERS.map((name) => () => preloadScreen(name));
        stops.push(once(start.storedVideos, keep([...players, preloadVideoView])));
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}
