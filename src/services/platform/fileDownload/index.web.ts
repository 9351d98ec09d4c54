import type { FileDownload } from './types';
import { fetchVerifiedPdf } from './verifiedPdf';

export type { DownloadedFile, FileDownload, FileDownloadRequest } from './types';

// long enough for the new tab to have read the file
const KEEP_OBJECT_URL_MS = 60_000;

/**
 * The browser saves the file into its own download folder and shows it in a new tab. A page
 * cannot reach that folder again, so the file's address stands for its location. The web
 * build downloads PDFs only, and keeps only what is one.
 */
export const fileDownload: FileDownload = {
  async download({ url, fileName }) {
    const blob = await fetchVerifiedPdf(url);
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
    return { location: url, size: blob.size };
  },
};
