// Whether a download holds every file its stored playlist needs: checked before it counts as
// done, so that a file gone since it was stored is fetched again.

import type { FileSystem } from '../platform/fileSystem/types';
import type { DownloadRecord, DownloadSegment } from '../../store/types';
import { filesOfSegments, parsePlaylist } from './mediaPlaylist';
import { buildQueue, PLAYLIST_FILE } from './videoRecords';

/** The stored playlist cannot be played: the download cannot be finished from it. */
export class UnusablePlaylistError extends Error {
  constructor() {
    super('the stored playlist lists no file that can be stored');
    this.name = 'UnusablePlaylistError';
  }
}

/**
 * The queue entries of the files the record still lacks: the playlist itself when it is gone,
 * else each file it names that is not stored. None for a record made before its playlist's
 * address was kept, which is taken as it stands.
 */
export async function missingFilesOf(
  fs: FileSystem,
  record: DownloadRecord,
): Promise<DownloadSegment[]> {
  const { fileLocation: folder, playlist_uri: address } = record;
  if (typeof folder !== 'string' || typeof address !== 'string') return [];
  const path = folder + PLAYLIST_FILE;
  if (!(await fs.exists(path))) {
    return [{ uri: PLAYLIST_FILE, http_uri: address, videocache: folder }];
  }
  const files = buildQueue(
    filesOfSegments(parsePlaylist(await fs.readText(path)).segments),
    address,
    folder,
  );
  if (!files?.length) throw new UnusablePlaylistError();
  const missing: DownloadSegment[] = [];
  for (const file of files) if (!(await fs.exists(folder + file.uri))) missing.push(file);
  return missing;
}
