import { Parser } from 'm3u8-parser';

import type { FileSystem } from '../platform/fileSystem/types';
import { streamToFile } from '../platform/fileDownload/streamToFile';
import type { AnyRecord } from '../../store/types';
import { unsignedAddress } from './downloadNames';
import type { QueueFetch } from './videoQueue';
import {
  buildQueue,
  isSafeKey,
  recordFolderOf,
  thumbnailPathOf,
  type DownloadMap,
} from './videoRecords';

export type BuildDeps = {
  fs: FileSystem;
  fetchFile: QueueFetch;
  getMap(): DownloadMap;
  setMap(map: DownloadMap): void;
};

export const PLAYLIST_FILE = 'index.m3u8';

/** The segments of a media playlist, as the parser gives them. */
export function segmentsOfPlaylist(text: string): AnyRecord[] {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  const segments: unknown = parser.manifest.segments;
  return Array.isArray(segments) ? (segments as AnyRecord[]) : [];
}

/**
 * Stores the playlist in the record's folder and adds a "pending" record with one queue
 * entry per segment. Answers whether a record was written: an unusable address, key or
 * playlist writes none and leaves no folder behind. The key is the video's id unless given
 * (a recorded class is kept under its class's id).
 */
export async function buildVideoRecord(
  answer: { videoUrl?: unknown } | null | undefined,
  video: AnyRecord,
  quality: string | undefined,
  folderName: string,
  deps: BuildDeps,
  recordKey?: string,
): Promise<boolean> {
  const key = recordKey ?? video?.id;
  if (typeof answer?.videoUrl !== 'string' || !isSafeKey(key)) return false;
  const playlistUrl = unsignedAddress(answer.videoUrl);
  const folder = recordFolderOf(deps.fs.documentsPath, folderName, key);
  try {
    if (!(await deps.fs.isDirectory(folder))) await deps.fs.makeDirectory(folder);
  } catch {
    // the fetch into it decides
  }
  try {
    const stored = await streamToFile(deps.fs, deps.fetchFile, playlistUrl, folder + PLAYLIST_FILE);
    const segments = segmentsOfPlaylist(await deps.fs.readText(folder + PLAYLIST_FILE));
    const queue = buildQueue(segments, new URL(playlistUrl).href, folder);
    if (!queue) throw new Error('a segment would be stored outside its folder');
    deps.setMap({
      ...deps.getMap(),
      [key]: {
        item: { ...video, userWatchProgress: 0 },
        ...(quality === undefined ? {} : { quality }),
        downloading_que: queue,
        status: 'pending',
        fileLocation: folder,
        image_location: thumbnailPathOf(deps.fs.documentsPath, key),
        dowloadedData: stored.contentLength ?? 0,
      },
    });
    return true;
  } catch {
    if (!deps.getMap()[key]) await deps.fs.deletePath(folder).catch(() => undefined);
    return false;
  }
}
