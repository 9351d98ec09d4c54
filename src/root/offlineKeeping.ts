// What a start without a network needs, kept by the files worker while there is one: the
// offline player, the class room that plays stored classes and the player's library once a video
// or class is stored (the downloads screen itself is kept once there is a session).
import { preloadScreen } from '../navigation/screenPreloads';
import { filesWorker } from '../services/platform/filesWorker';
import { preloadVideoView } from '../services/platform/videoView';

export const OFFLINE_HOME = 'YourDownloads';
export const OFFLINE_PLAYERS = ['OfflineVideoPlay', 'LiveClass'];

let worker: Promise<boolean> | null = null;

/** Registers the files worker once; true once one runs (so files can be kept). */
export function filesWorkerRuns(): Promise<boolean> {
  worker ??= filesWorker.register().catch(() => false);
  return worker;
}

/**
 * Loads the modules `loads` ask for and has the worker keep every file of the app loaded so
 * far; with no worker to keep them, nothing is loaded (early loads would only slow the start).
 */
export async function keepForOffline(loads: (() => Promise<unknown>)[]): Promise<void> {
  if (!(await filesWorkerRuns())) return;
  await Promise.all(loads.map((load) => load()));
  await filesWorker.keepLoadedFiles();
}

export const keepOfflinePlayer = () =>
  keepForOffline([...OFFLINE_PLAYERS.map((name) => () => preloadScreen(name)), preloadVideoView]);

type StoredVideos = {
  /** whether a video (or class) download is recorded */
  has(): boolean;
  /** calls `listener` after every change of the store; gives the stop */
  subscribe(listener: () => void): () => void;
};

/**
 * Calls `keep` once, as soon as a download is recorded (at once when one already is): the
 * offline player is fetched only for a student who has something to play offline. Gives the
 * function that stops the watch.
 */
export function keepOnceVideosStored(videos: StoredVideos, keep: () => unknown): () => void {
  if (videos.has()) {
    keep();
    return () => undefined;
  }
  let stop: (() => void) | null = null;
  stop = videos.subscribe(() => {
    if (!stop || !videos.has()) return;
    stop();
    stop = null;
    keep();
  });
  return () => {
    stop?.();
    stop = null;
  };
}
