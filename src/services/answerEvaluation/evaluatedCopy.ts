import type { AnyRecord, PdfRecord } from '../../store/types';
import { unsignedAddress } from '../downloads/downloadNames';

export const EVALUATED_COPY_FOLDER = 'ZorviTestPdfFolder';

/** The stored copy of an answer: the newest entry of the downloaded files made for it. */
export function storedCopyOf(
  list: readonly PdfRecord[] | null | undefined,
  id: unknown,
): PdfRecord | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return (list ?? []).find((entry) => entry?.item?.id === id);
}

/** What the download of an answer's copy asks for: the address without its signature. */
export const copyDownloadOf = (record: AnyRecord, downloadUrl: string) => ({
  url: unsignedAddress(downloadUrl),
  title: `Evaluation-${String(record.id ?? '')}`,
  folder: EVALUATED_COPY_FOLDER,
  type: 'Pdf',
  item: record,
});

export type CopyOpeners = {
  exists(path: string): Promise<boolean>;
  openLocal(path: string): void;
  openRemote(url: string): void;
};

/**
 * Opens a stored copy from the device; only when the file is gone, from the address saved
 * with it (which may have expired by then).
 */
export async function openStoredCopy(entry: PdfRecord, openers: CopyOpeners): Promise<void> {
  const location = typeof entry.location === 'string' ? entry.location : '';
  if (location && (await openers.exists(location).catch(() => false))) {
    openers.openLocal(location);
    return;
  }
  const url = (entry.item?.resultPdf as { url?: unknown } | undefined)?.url;
  if (typeof url === 'string' && url) openers.openRemote(url);
}
