import { fetchVerifiedPdf } from '../fileDownload/verifiedPdf';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

// long enough for the new tab to have read the file
const KEEP_OBJECT_URL_MS = 60_000;

/**
 * The browser's own viewer, in a new tab. A stored file's location is its address, which may
 * answer something else by now: the tab shows the bytes fetched again only once they are a PDF.
 */
export const fileViewer: FileViewer = {
  async open(path) {
    const objectUrl = URL.createObjectURL(await fetchVerifiedPdf(path));
    window.open(objectUrl, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(objectUrl), KEEP_OBJECT_URL_MS);
  },
};
