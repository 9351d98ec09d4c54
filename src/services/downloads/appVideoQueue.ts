// The app's one queue, bound to the store, the device's files and the download service.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { async_storage_fields } from '../../constants/constants';
import { store } from '../../store';
import { downloading_video_update } from '../../store/actions/testProgress';
import { downloadService } from '../platform/downloadService';
import { fileSystem } from '../platform/fileSystem';
import { createQueueHost } from './queueHost';
import { createVideoQueue, SEGMENT_RETRY_DELAYS, waitUnlessAborted } from './videoQueue';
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
});

export const appQueueHost = createQueueHost({
  queue: appVideoQueue,
  getMap: readDownloadMap,
  setMap: writeDownloadMap,
  readMark: () => AsyncStorage.getItem(async_storage_fields.VIDEO_DOWNLOAD_STATUS),
  writeMark: (value) => AsyncStorage.setItem(async_storage_fields.VIDEO_DOWNLOAD_STATUS, value),
});

export const appControlDeps = {
  getMap: readDownloadMap,
  setMap: writeDownloadMap,
  deletePath: (path: string) => fileSystem.deletePath(path),
  service: downloadService,
};
