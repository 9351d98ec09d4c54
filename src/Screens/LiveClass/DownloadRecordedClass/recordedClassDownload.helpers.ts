// What a recorded class's download button and sheet show, and how a download starts.

import { DOWNLOAD_FAILED_MESSAGE } from '../../../services/downloads/DownloadFiles';
import { storedClassItem, type StoredClassItem } from '../../../services/downloads/storedClass';
import type { DownloadRecord } from '../../../store/types';
import type { ClassRecord } from '../shared/classRecord';

export const CLASS_FOLDER = 'liveClasses';
export const DOWNLOAD_STARTED = 'Download has started.';

const TEXTS: Record<string, string> = {
  pending: 'In Queue',
  started: 'Downloading',
  pause: 'Paused',
  done: 'Downloaded',
};

/** The button's text for the class's record; "Download" without one or for another status. */
export const buttonTextOf = (record: DownloadRecord | undefined): string =>
  (record?.status && TEXTS[record.status]) || 'Download';

/** The size of the class video's first playlist, 0 without one. */
export function classSizeOf(record: DownloadRecord | undefined): number {
  const first = Array.isArray(record?.item?.playlists) ? record.item.playlists[0] : undefined;
  const size = Number(first?.size);
  return Number.isFinite(size) && size > 0 ? size : 0;
}

/** Stored bytes as a share of the class size, in per cent; 0 when either is missing. */
export function classPercentOf(record: DownloadRecord | undefined): number {
  const size = classSizeOf(record);
  const stored = Number(record?.dowloadedData ?? 0);
  return size > 0 && Number.isFinite(stored) && stored > 0 ? (stored / size) * 100 : 0;
}

/** The class name's `en` text, else `default`, else empty: the thumbnail download's title. */
export function classTitleOf(record: ClassRecord | null | undefined): string {
  const name = record?.name as Record<string, unknown> | undefined;
  const text = name?.en ?? name?.default;
  return typeof text === 'string' ? text : '';
}

export type StartDeps = {
  writeRecord(videoUrl: string, item: StoredClassItem, key: string): Promise<boolean>;
  storeThumbnail(options: {
    url: string;
    title: string;
    folder: string;
    item: { id: string };
    type: 'png';
    enableDownloadButton: () => void;
  }): Promise<void>;
  showToast(message: string): void;
};

/**
 * Starts a class download under the class's id. "Download has started." is shown once the
 * record is written; a refused thumbnail address or a playlist that does not arrive shows the
 * failure instead (the writer and the thumbnail step show it themselves).
 */
export async function startClassDownload(
  info: ClassRecord | null | undefined,
  videoUrl: string | undefined,
  canvasData: unknown[],
  deps: StartDeps,
): Promise<boolean> {
  const key = info?.id;
  if (!info || typeof key !== 'string' || !videoUrl) {
    deps.showToast(DOWNLOAD_FAILED_MESSAGE);
    return false;
  }
  const item = storedClassItem(info, videoUrl, canvasData);
  const startVideo = async () => {
    const written = await deps.writeRecord(videoUrl, item, key);
    if (written) deps.showToast(DOWNLOAD_STARTED);
    return written;
  };
  const thumbnail = info.thumbnail?.url;
  if (typeof thumbnail !== 'string' || thumbnail === '') return startVideo();
  let started: Promise<boolean> = Promise.resolve(false);
  await deps.storeThumbnail({
    // the server may give the picture's address relative to its own files
    url: URL.canParse(thumbnail, videoUrl) ? new URL(thumbnail, videoUrl).href : thumbnail,
    title: classTitleOf(info),
    folder: '.videosthumbnail',
    item: { id: key },
    type: 'png',
    enableDownloadButton: () => {
      started = startVideo();
    },
  });
  return started;
}

type StackRoute = { key: string; name: string; params?: object };
export type StackState = { index: number; routes: StackRoute[] };

/**
 * The stack with the downloads' Classes tab in the room's place. The screens below stay as
 * they are, keys and all: a screen built again would route the link that opened the app again.
 */
export function downloadsInPlaceOfRoom({ routes, index }: StackState): StackState {
  const below = routes.slice(0, index);
  return {
    index: below.length,
    routes: [...below, { name: 'YourDownloads', params: { selectedTab: 1 } } as StackRoute],
  };
}
