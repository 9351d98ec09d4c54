// Which stored PDF belongs to a shown item, and removing a chapter's copy. A school-book
// chapter is known by its PDF's id (`pdfId`); every other PDF by the item's `id`.
import { fileSystem as deviceFileSystem } from '../platform/fileSystem';
import type { FileSystem } from '../platform/fileSystem/types';
import type { AnyRecord, PdfRecord } from '../../store/types';

/** The `itemType` of a school-book chapter. */
export const CHAPTER_ITEM_TYPE = 'ncert';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The field an item is matched on: `pdfId` for a chapter, else `id`. */
const keyOf = (itemType: string | null | undefined) =>
  itemType === CHAPTER_ITEM_TYPE ? 'pdfId' : 'id';

/** The first stored record of the item, none when it has not been downloaded. */
export function downloadedPdfOf(
  list: readonly (PdfRecord | null | undefined)[] | null | undefined,
  item: AnyRecord | null | undefined,
  itemType?: string | null,
): PdfRecord | undefined {
  const key = keyOf(itemType);
  const wanted = item?.[key];
  if (!present(wanted) || !Array.isArray(list)) return undefined;
  return list.find((entry): entry is PdfRecord => entry?.item?.[key] === wanted);
}

/** The chapter's stored records and the list without them. */
export function splitChapterRecords(
  list: readonly (PdfRecord | null | undefined)[] | null | undefined,
  pdfId: unknown,
): { removed: PdfRecord[]; kept: PdfRecord[] } {
  const removed: PdfRecord[] = [];
  const kept: PdfRecord[] = [];
  for (const entry of list ?? []) {
    if (!entry) continue;
    if (present(pdfId) && entry.item?.pdfId === pdfId) removed.push(entry);
    else kept.push(entry);
  }
  return { removed, kept };
}

export type ChapterRemoval = {
  readPdfList: () => PdfRecord[];
  writePdfList: (list: PdfRecord[]) => void;
  fileSystem?: Pick<FileSystem, 'deleteFile'>;
};

/**
 * Takes the chapter off the stored list at once, then deletes its saved files; a file that is
 * already gone is no failure.
 */
export async function removeChapterDownload(
  pdfId: unknown,
  { readPdfList, writePdfList, fileSystem = deviceFileSystem }: ChapterRemoval,
): Promise<void> {
  const { removed, kept } = splitChapterRecords(readPdfList(), pdfId);
  if (removed.length === 0) return;
  writePdfList(kept);
  await Promise.all(
    removed
      .map((entry) => entry.location)
      .filter((location): location is string => typeof location === 'string' && location !== '')
      .map((location) => fileSystem.deleteFile(location).catch(() => undefined)),
  );
}
