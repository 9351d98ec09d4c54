// What the bridge keeps between page loads and the texts it posts to the page.
import { isIndexed, type BoardRecord } from './boardGeometry';

/** Writes every indexed record at its index, replacing what was there; gaps stay empty. */
export function storeRecords(table: (BoardRecord | undefined)[], list: unknown): void {
  if (!Array.isArray(list)) return;
  for (const record of list) if (isIndexed(record)) table[record.index] = record;
}

export type BridgeView = {
  seek?: number;
  live?: boolean;
  liveChat: boolean;
  showNotes: boolean;
};

/** A page message; fields without a value are left out of the text. */
export const pageMessage = (messageType: string, messageData: unknown): string =>
  JSON.stringify({ messageType, messageData });

export const actionMessage = (action: string, payload?: object | null): string =>
  pageMessage('action', { action, ...(payload ?? {}) });

/** The join: the whole table (gaps as null), the last seek value and live flag, the scale. */
export function joinMessage(
  table: readonly (BoardRecord | undefined)[],
  view: BridgeView,
  fullScreen: boolean,
  scale: (fraction: number) => number,
): string {
  const panelOpen = view.liveChat || view.showNotes;
  return actionMessage('join', {
    canvasData: Array.from(table, (r) => r ?? null),
    duration: view.seek,
    isLive: view.live,
    scaleX: panelOpen && fullScreen ? scale(0.66) : 1,
  });
}

/** The bridge's table of every record it has seen, by index. */
export function createRecordTable(initial?: unknown) {
  const table: (BoardRecord | undefined)[] = [];
  storeRecords(table, initial);
  return {
    store: (list: unknown) => storeRecords(table, list),
    put: (record: unknown) => storeRecords(table, [record]),
    records: (): readonly (BoardRecord | undefined)[] => table,
  };
}
