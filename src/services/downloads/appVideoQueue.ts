// The app's one queue, bound to the store, the device's files and the download service.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { async_storage_fields } from '../../constants/constants';
import { store } from '../../store';
import { downloading_video_update } from '../../store/actions/testProgress';
import { downloadService } from '../platform/downloadService';
import { fileSystem } from '../platform/fileSystem';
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
  fetchFile: (url, init) => fetch(url, init),
  service: downloadService,
  retryDelays: SEGMENT_RETRY_DELAYS,
  wait: waitUnlessAborted,
  yieldToPage: () => new Promise((resolve) => setTimeout(resolve, 0)),
  stallMs: SEGMENT_STALL_MS,
});

export const appQueueHost = createQueueHost({
  queue: appVideoQueue,
  getMap: readDownloadMap,
  setMap: writeDownloadMap,
  readMark: () => AsyncStorage.getItem(async_storage_fields.VIDEO_DOWNLOAD_STATUS),
  writeMark: (value) => AsyncStorage.setItem(async_storage_fields.VIDEO_DOWNLOAD_STATUS, value),
});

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
