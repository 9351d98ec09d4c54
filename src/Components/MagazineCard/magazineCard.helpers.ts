import { isRecord } from '../../store/storeUtils';
import type { AnyRecord } from '../../store/types';
import { dateFormat } from '../../utils/dates';

export const MAGAZINE_FOLDER = 'ZorviMagazine';

/** The default text of the item's name, empty without one. */
export const defaultNameOf = (item: AnyRecord | null | undefined): string =>
  isRecord(item?.name) && typeof item.name.default === 'string' ? item.name.default : '';

/** The card's title: the name's default text, else the magazine's month. */
export function cardTitleOf(item: AnyRecord | null | undefined): string {
  if (item?.name !== undefined && item?.name !== null) return defaultNameOf(item);
  const month = item?.date ? dateFormat(item.date as string, 'MMM YYYY') : '';
  return `Current Affairs Magazine - ${month}`;
}

/** The document's address, none when the item has no PDF. */
export function pdfAddressOf(item: AnyRecord | null | undefined): string | null {
  const pdf = item?.pdf;
  return isRecord(pdf) && typeof pdf.url === 'string' && pdf.url ? pdf.url : null;
}

/** Analytics parameters of a card action, none for an item without id or title. */
export function magazineEventParams(item: AnyRecord | null | undefined, title: string) {
  if (!item?.id || !title) return null;
  return { magazine_id: item.id, pdfTitle: title };
}
