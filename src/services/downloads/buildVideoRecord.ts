import type { FileSystem } from '../platform/fileSystem/types';
import { streamToFile } from '../platform/fileDownload/streamToFile';
import type { AnyRecord } from '../../store/types';
import { unsignedAddress } from './downloadNames';
import {
  filesOfSegments,
  linesOfQuality,
  parsePlaylist,
  renditionFor,
  type ParsedPlaylist,
} from './mediaPlaylist';
import type { QueueFetch } from './videoQueue';
import {
  buildQueue,
  isSafeKey,
  PLAYLIST_FILE,
  recordFolderOf,
  referencePlaylistOf,
  thumbnailPathOf,
  type DownloadMap,
} from './videoRecords';

export type BuildDeps = {
  fs: FileSystem;
  fetchFile: QueueFetch;
  getMap(): DownloadMap;
  setMap(map: DownloadMap): void;
};

/**
 * Fetches the media playlist into `path`: the address's own, or, for a master playlist, the
 * rendition of the record's quality (the lowest where none matches). Answers its address, its
 * length and its parts; fails when it lists no segment.
 */
async function storeMediaPlaylist(
  deps: BuildDeps,
  address: string,
  path: string,
  lines: number | null,
): Promise<{ address: string; length: number; playlist: ParsedPlaylist }> {
  let stored = await streamToFile(deps.fs, deps.fetchFile, address, path);
  let playlist = parsePlaylist(await deps.fs.readText(path));
  let media = address;
  const rendition = playlist.segments.length ? null : renditionFor(playlist.renditions, lines);
  if (rendition) {
    media = new URL(rendition.uri, address).href;
    stored = await streamToFile(deps.fs, deps.fetchFile, media, path);
    playlist = parsePlaylist(await deps.fs.readText(path));
  }
  // a download with nothing to play is a failed one
  if (!playlist.segments.length) throw new Error('the playlist lists no segment');
  return { address: media, length: stored.contentLength ?? 0, playlist };
}

/**
 * Stores the media playlist in the record's folder and adds a "pending" record with one queue
 * entry per file it needs. Answers whether a record was written: an unusable address, key or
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
  const folder = recordFolderOf(deps.fs.documentsPath, folderName, key);
  try {
    if (!(await deps.fs.isDirectory(folder))) await deps.fs.makeDirectory(folder);
  } catch {
    // the fetch into it decides
  }
  try {
    const reference = referencePlaylistOf({ item: video, quality });
    const media = await storeMediaPlaylist(
      deps,
      new URL(unsignedAddress(answer.videoUrl)).href,
      folder + PLAYLIST_FILE,
      linesOfQuality(reference?.quality),
    );
    const queue = buildQueue(filesOfSegments(media.playlist.segments), media.address, folder);
    if (!queue) throw new Error('a file would be stored outside its folder');
    deps.setMap({
      ...deps.getMap(),
      [key]: {
        item: { ...video, userWatchProgress: 0 },
        ...(quality === undefined ? {} : { quality }),
        downloading_que: queue,
        status: 'pending',
        fileLocation: folder,
        image_location: thumbnailPathOf(deps.fs.documentsPath, key),
        dowloadedData: media.length,
        playlist_uri: media.address,
      },
    });
    return true;
  } catch {
    if (!deps.getMap()[key]) await deps.fs.deletePath(folder).catch(() => undefined);
    return false;
  }
}
