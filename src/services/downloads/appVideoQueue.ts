// The app's one queue, bound to the store, the device's files and the download service.

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { async_storage_fields } from '../../constants/constants';
import { store } from '../../store';
import { downloading_video_update } from '../../store/actions/testProgress';
import { withDeadline } from '../../utils/fetchWithDeadline';
import { downloadService } from '../platform/downloadService';
import { fileSystem } from '../platform/fileSystem';
import { toast } from '../platform/toast';
import { OUT_OF_SPACE_MESSAGE } from './downloadHolds';
import { startHeldDownloadResumer } from './heldDownloadResumer';
import { createQueueHost } from './queueHost';
import {
  createVideoQueue,
  SEGMENT_RETRY_DELAYS,
  SEGMENT_STALL_MS,
  waitUnlessAborted,
} from './videoQueue';
import type { ControlDeps } from './videoDownloadControls';
import type { DownloadMap } from './videoRecords';

export const readDownloadMap = (): DownloadMap => store.getState().downloading_videos_list ?? {};
export const writeDownloadMap = (map: DownloadMap) => {
  store.dispatch(downloading_video_update(map));
};

export const appVideoQueue = createVideoQueue({
  getMap: readDownloadMap,
  setMap: writeDownloadMap,
  subscribe: (listener) => store.subscribe(listener),
  fs: fileSystem,
  // a stalled connection fails its try, so it cannot hold the queue
  fetchFile: withDeadline(undefined, { idleMs: SEGMENT_STALL_MS }),
  service: downloadService,
  retryDelays: SEGMENT_RETRY_DELAYS,
  wait: waitUnlessAborted,
  yieldToPage: () => new Promise((resolve) => setTimeout(resolve, 0)),
  now: () => Date.now(),
  // the other holds end by themselves; this one needs the student
  onHeld: (_key, reason) => {
    if (reason === 'storage') toast.show(OUT_OF_SPACE_MESSAGE, 'long');
  },
});

export const appQueueHost = createQueueHost({
  queue: appVideoQueue,
  getMap: readDownloadMap,
  setMap: writeDownloadMap,
  readMark: () => AsyncStorage.getItem(async_storage_fields.VIDEO_DOWNLOAD_STATUS),
  writeMark: (value) => AsyncStorage.setItem(async_storage_fields.VIDEO_DOWNLOAD_STATUS, value),
});

const startResumer = () =>
  startHeldDownloadResumer({
    getMap: readDownloadMap,
    setMap: writeDownloadMap,
    subscribe: (listener) => store.subscribe(listener),
    // an unknown state counts as connected: a hold's own wait then decides
    watchConnection: (listener) =>
      NetInfo.addEventListener((state) => listener(state?.isConnected !== false)),
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });

let resumer: { stop: () => void; hosts: number } | null = null;

/**
 * Puts the app's held downloads back in the queue while a queue's host is shown (one resumer
 * for every host shown at once); answers this host's stop.
 */
export function resumeHeldDownloads(): () => void {
  resumer ??= { stop: startResumer(), hosts: 0 };
  const running = resumer;
  running.hosts += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    running.hosts -= 1;
    if (running.hosts > 0) return;
    running.stop();
    if (resumer === running) resumer = null;
  };
}

type DownloadStore = {
  getState(): { downloading_videos_list?: DownloadMap | null };
  dispatch(action: ReturnType<typeof downloading_video_update>): unknown;
};

/** Pause, resume and removal acting on `downloadStore`'s list, the device's files and service. */
export const controlDepsFor = (downloadStore: DownloadStore): ControlDeps => ({
  getMap: () => downloadStore.getState().downloading_videos_list ?? {},
  setMap: (map) => void downloadStore.dispatch(downloading_video_update(map)),
  deletePath: (path) => fileSystem.deletePath(path),
  service: downloadService,
});
