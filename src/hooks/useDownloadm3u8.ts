/*
 * Downloads video files to the device and builds the record of a downloaded video. The hook hands
 * the record builder the real file system, fetch and stored download map, and shows a toast when
 * no record comes back.
 */
import { useCallback, useMemo } from 'react';

import { readDownloadMap, writeDownloadMap } from '../services/downloads/appVideoQueue';
import { buildVideoRecord } from '../services/downloads/buildVideoRecord';
import { DOWNLOAD_FAILED_MESSAGE } from '../services/downloads/DownloadFiles';
import { streamToFile } from '../services/platform/fileDownload/streamToFile';
import { fileSystem } from '../services/platform/fileSystem';
import { toast } from '../services/platform/toast';
import type { AnyRecord } from '../store/types';
import { fetchWithDeadline as fetchFile } from '../utils/fetchWithDeadline';

/** Fetches `address` into the file at `path`, kept only when it arrived whole. */
export async function DownloadSingleVideoFile(address: string, path: string) {
  const stored = await streamToFile(fileSystem, fetchFile, address, path);
  // The text is read from disk only when `readText` is called, so a caller that needs just the
  // headers never loads the file.
  return { headers: stored.headers, readText: () => fileSystem.readText(path) };
}

/** The record builder of the video downloads, storing under `<documents>/<folderName>/`. */
export function useDownloadm3u8({ folderName = 'video' }: { folderName?: string } = {}) {
  const DownloadM3u8File = useCallback(
    async (answer: { videoUrl?: unknown }, video: AnyRecord, quality?: string, key?: string) => {
      const deps = { fs: fileSystem, fetchFile, getMap: readDownloadMap, setMap: writeDownloadMap };
      // Only an empty result leads to the toast; a rejection skips it and reaches the caller, who
      // also gets the empty result back.
      const built = await buildVideoRecord(answer, video, quality, folderName, deps, key);
      if (!built) toast.show(DOWNLOAD_FAILED_MESSAGE);
      return built;
    },
    [folderName],
  );
  // The same object is returned until `folderName` changes, so it can stand in an effect's
  // dependency list.
  return useMemo(
    () => ({ DownloadM3u8File, downloadSingleFile: DownloadSingleVideoFile }),
    [DownloadM3u8File],
  );
}
