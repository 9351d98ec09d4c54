import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { dateFormat } from '../../../utils/dates';

export type PdfScreenParams = {
  item?: AnyRecord | null;
  url?: string | null;
  hideName?: boolean | null;
  itemType?: string | null;
};

/** The header's title: none when hidden, the item's name, else the magazine's month. */
export function pdfTitleOf({ item, hideName }: PdfScreenParams): string {
  if (hideName) return '';
  const name = item?.name;
  if (typeof name === 'string') return name;
  if (isRecord(name)) return typeof name.default === 'string' ? name.default : '';
  const month = item?.date ? dateFormat(item.date as string, 'MMM YYYY') : '';
  return `C.A Magazine ${month}`;
}

/** The record's own PDF address, none without one. */
export function recordAddressOf(item: AnyRecord | null | undefined): string | null {
  const pdf = item?.pdf;
  return isRecord(pdf) && typeof pdf.url === 'string' && pdf.url ? pdf.url : null;
}

/** The document shown: the `url` parameter when given, else the record's PDF. */
export const documentAddressOf = ({ url, item }: PdfScreenParams): string | null =>
  typeof url === 'string' && url ? url : recordAddressOf(item);

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The address the viewer may load: a web address (http or https, also once decoded), else
 * none, so a link cannot make the viewer open a file, a script or another scheme.
 */
export function viewableAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const raw = address.trim();
  const plain = decoded(raw);
  if (!isWebAddress(plain)) return null;
  return isWebAddress(raw) ? raw : plain;
}
