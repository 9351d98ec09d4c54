// The buttons of the background download's notification: cancel and pause a video download.

import { store, downloading_video_update } from '../store';
import type { RootState } from '../store';
import { isRecord } from '../store/storeUtils';
import {
  downloadEvents as nativeDownloadEvents,
  type DownloadEvents,
  type DownloadNotificationPayload,
  type NativeSubscription,
} from '../services/platform/downloadEvents';
import { downloadService, type DownloadService } from '../services/platform/downloadService';
import { pausedByStudent } from '../services/downloads/downloadHolds';
import { deleteFileFromLocal } from '../utils/files';

export type DownloadNotificationDeps = {
  getState(): Pick<RootState, 'downloading_videos_list'>;
  dispatch(action: unknown): unknown;
  deleteFile(path: string): Promise<void>;
  service: DownloadService;
};

const appDeps: DownloadNotificationDeps = {
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action as Parameters<typeof store.dispatch>[0]),
  deleteFile: deleteFileFromLocal,
  service: downloadService,
};

/** The video id the payload names; null when there is no valid `eventParams` record. */
function parseVideoId(payload: DownloadNotificationPayload): { videoId?: string } | null {
  if (!payload?.eventParams) return null;
  try {
    const params: unknown = JSON.parse(payload.eventParams);
    if (!isRecord(params)) return null;
    return { videoId: params.videoId == null ? undefined : String(params.videoId) };
  } catch {
    return null;
  }
}

async function stopServiceIfRunning(service: DownloadService): Promise<void> {
  try {
    if (await service.isRunning()) await service.stop();
  } catch {
    // the notification's buttons report nothing
  }
}

/** "CANCEL_DOWNLOAD": drops the video's record, deletes its partial file, stops the service. */
export async function removeVideo(
  payload: DownloadNotificationPayload,
  deps: DownloadNotificationDeps = appDeps,
): Promise<void> {
  const parsed = parseVideoId(payload);
  if (!parsed) return;
  const list = deps.getState().downloading_videos_list;
  if (!list || Object.keys(list).length === 0) return;
  const { videoId } = parsed;
  const record = videoId === undefined ? undefined : list[videoId];
  try {
    const rest = { ...list };
    if (videoId !== undefined) delete rest[videoId];
    deps.dispatch(downloading_video_update(rest));
  } catch {
    // the later steps still run
  }
  if (record?.fileLocation) deps.deleteFile(record.fileLocation).catch(() => undefined);
  await stopServiceIfRunning(deps.service);
}

/** "PAUSE_DOWNLOAD": pauses a started download and stops the service; nothing else changes. */
export async function onPause(
  payload: DownloadNotificationPayload,
  deps: DownloadNotificationDeps = appDeps,
): Promise<void> {
  const parsed = parseVideoId(payload);
  if (!parsed || parsed.videoId === undefined) return;
  const list = deps.getState().downloading_videos_list;
  const record = list?.[parsed.videoId];
  if (record?.status !== 'started') return;
  deps.dispatch(downloading_video_update({ ...list, [parsed.videoId]: pausedByStudent(record) }));
  await stopServiceIfRunning(deps.service);
}

let slots: NativeSubscription[] = [];

/** Replaces the two notification listeners (Android); they live until the process ends. */
export function listenForDownloadNotifications(
  emitter: DownloadEvents = nativeDownloadEvents,
  deps: DownloadNotificationDeps = appDeps,
): void {
  slots.forEach((subscription) => subscription.remove());
  // each listener hands back its work's promise; it never rejects
  slots = [
    emitter.addListener('CANCEL_DOWNLOAD', (payload) =>
      removeVideo(payload, deps).catch(() => undefined),
    ),
    emitter.addListener('PAUSE_DOWNLOAD', (payload) =>
      onPause(payload, deps).catch(() => undefined),
    ),
  ];
}
