/*
 * Refuses each download in this build: the call is recorded, then rejects, so callers take their
 * failure path.
 */
import { createCallRecorder } from '../callRecorder';
import type { FileDownload } from './types';

export type { DownloadedFile, FileDownload, FileDownloadRequest } from './types';
export { DEFAULT_DOWNLOAD_FOLDER } from './folders';

export const fileDownloadCalls = createCallRecorder();

// no download manager is available in this build
export const fileDownload: FileDownload = {
  async download(request) {
    // Recorded before the throw, so the attempt stays visible afterwards.
    fileDownloadCalls.record('download', { ...request });
    throw new Error('file downloads are not available in this build');
  },
};
