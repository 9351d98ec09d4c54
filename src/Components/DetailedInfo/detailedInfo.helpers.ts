import type { DownloadRecord } from '../../store/types';
import { videoOptionOf } from '../PDFDownloadButton/pdfDownloadButton.helpers';
import { percentText, type Playlist } from '../../services/downloads/videoRecords';

const KNOWN = new Set(['pending', 'started', 'pause', 'done']);

/** The third action of the row, or none for a record in a state the row does not know. */
export function downloadActionOf(record: DownloadRecord | undefined) {
  if (record && !KNOWN.has(record.status as string)) return null;
  return videoOptionOf(record);
}

/**
 * The stored share of the rendition the record downloads, as the ring's text; "0%" when no
 * rendition of its quality is known or its size is 0, since there is nothing to measure then.
 */
export function panelProgress(
  record: DownloadRecord | undefined,
  playlists: unknown,
): { text: string; size: number } {
  const list = Array.isArray(playlists) ? (playlists as Playlist[]) : [];
  const size = Number(list.find((p) => p?.qualityStr === record?.quality)?.size) || 0;
  if (!record || size <= 0) return { text: '0%', size };
  return { text: percentText((Number(record.dowloadedData) / size) * 100), size };
}

/** "By" line: each blank-separated word starting with a capital. */
export const teacherLine = (name: string): string =>
  `By ${name.replace(/(^|\s)(\S)/g, (_, blank: string, first: string) => blank + first.toUpperCase())}`;
