// Removing one stored PDF from the downloads: the event it logs, the list without it, its file.

import { APP_EVENTS } from '../../../constants/appEvents';
import type { FileSystem } from '../../../services/platform/fileSystem/types';
import type { AnyRecord, PdfRecord } from '../../../store/types';

type Texts = Record<string, unknown> | undefined;
const textIn = (texts: unknown, language: string): string | undefined => {
  const all = texts as Texts;
  const text = all?.[language] ?? all?.default;
  return typeof text === 'string' ? text : undefined;
};

/** The event a removal logs, by what the PDF belongs to; none for other documents. */
export function removalEventOf(
  item: AnyRecord | undefined,
  language: string,
): { name: string; params: Record<string, unknown> } | null {
  if (item?.__typename === 'Test') {
    return {
      name: APP_EVENTS.USER.TEST_REMOVED,
      params: { itemId: item.id, itemType: item.type, itemName: textIn(item.name, language) },
    };
  }
  if (item?.__typename === 'Post') {
    return {
      name: APP_EVENTS.USER.NOTES_DOWNLOAD_REMOVED,
      params: { itemId: item.id, itemType: item.type, itemTitle: textIn(item.title, language) },
    };
  }
  return null;
}

const sameEntry = (a: PdfRecord, b: PdfRecord) =>
  a.taskId ? a.taskId === b.taskId : Boolean(a.location) && a.location === b.location;

export type PdfRemovalDeps = {
  readList(): PdfRecord[];
  writeList(list: PdfRecord[]): void;
  fs: Pick<FileSystem, 'deleteFile'>;
  logEvent(name: string, params: Record<string, unknown>): void;
  language: string;
};

/**
 * Logs, stores the list without the one entry, then deletes its file unless another entry uses
 * it. The entry is known by its `taskId`, or by its `location` when it has none (entries the web
 * stored before had no task id); other entries that share its task id stay.
 */
export async function removeStoredPdf(entry: PdfRecord, deps: PdfRemovalDeps): Promise<void> {
  const list = deps.readList() ?? [];
  const index = list.findIndex((candidate) => candidate === entry);
  const at = index >= 0 ? index : list.findIndex((candidate) => sameEntry(entry, candidate));
  if (at < 0) return;
  const event = removalEventOf(entry.item, deps.language);
  if (event) deps.logEvent(event.name, event.params);
  const kept = list.filter((_, position) => position !== at);
  deps.writeList(kept);
  const location = entry.location?.trim();
  if (!location || kept.some((other) => other.location?.trim() === location)) return;
  await deps.fs.deleteFile(location).catch(() => undefined);
}
