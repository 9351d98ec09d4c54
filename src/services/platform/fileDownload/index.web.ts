import { fileSystem } from '../fileSystem';
import type { FileDownload } from './types';
import { fetchVerifiedPdf } from './verifiedPdf';

export type { DownloadedFile, FileDownload, FileDownloadRequest } from './types';
export { DEFAULT_DOWNLOAD_FOLDER } from './folders';

// long enough for the new tab to have read the file
const KEEP_OBJECT_URL_MS = 60_000;

const newTaskId = () => `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Keeps a copy in the app's files, where the service worker answers it even offline, hands
 * the browser one for its own download folder and shows it in a new tab. The web build
 * downloads PDFs only, and keeps only what is one.
 */
export const fileDownload: FileDownload = {
  async download({ url, fileName, folder }) {
    const blob = await fetchVerifiedPdf(url);
    const location = `${fileSystem.documentsPath}/${folder}/${fileName}`;
    const writer = await fileSystem.createWriter(location);
    await writer.write(new Uint8Array(await blob.arrayBuffer()));
    await writer.close();
    const objectUrl = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    window.open(objectUrl, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(objectUrl), KEEP_OBJECT_URL_MS);
    return { location, size: blob.size, taskId: newTaskId() };
  },
};
