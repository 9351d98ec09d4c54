// File names and addresses of downloads. A name is built from a title and never carries a
// folder, a path separator or the address's query.

/** The file kinds a download can be, with the extensions each may keep. */
const KINDS: Record<string, { fallback: string; allowed: readonly string[] }> = {
  Pdf: { fallback: 'pdf', allowed: ['pdf'] },
};

/** The lower-cased extension of the address's last path segment, without its query. */
export function extensionOfAddress(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot > 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
}

const nameText = (text: unknown) => String(text ?? '').replace(/[^\p{L}\p{M}\p{N}_]/gu, '');

/**
 * "notes_" and the title's letters and digits, then "_" and `key`'s (an id that keeps apart
 * files whose titles reduce alike), with the extension the kind allows.
 */
export function downloadFileName(
  title: unknown,
  url: string,
  type: string,
  key?: string | null,
): string {
  const kind = KINDS[type] ?? { fallback: 'bin', allowed: [] };
  const found = extensionOfAddress(url);
  const extension = kind.allowed.includes(found) ? found : kind.fallback;
  const suffix = key ? `_${key.replace(/[^\p{L}\p{N}_-]/gu, '')}` : '';
  return `notes_${nameText(title)}${suffix}.${extension}`;
}

const SIGNATURE = '?Expires=';

/** The address without its signature: everything before the first "?Expires=". */
export function unsignedAddress(url: string): string {
  const at = url.indexOf(SIGNATURE);
  return at === -1 ? url : url.slice(0, at);
}
