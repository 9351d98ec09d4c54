// How a served address maps onto the server's one folder: only below its unguessable prefix,
// only inside the folder.

import { resolvesInside } from '../../../utils/folderPaths';

const TOKEN_BYTES = 16;

/** A fresh prefix no other page or app can guess. */
export function newServerToken(): string {
  const bytes = new Uint8Array(TOKEN_BYTES);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/**
 * The file a request path names: `/<token>/<name>` inside `root`; null for another prefix, an
 * empty name, a "." or ".." part, an undecodable one, or a name that, decoded once, still
 * resolves outside `root` (a twice-escaped "%252e%252e" is "%2e%2e" then, which an address
 * folds into "..").
 */
export function fileInRoot(root: string, token: string, pathname: string): string | null {
  const prefix = `/${token}/`;
  if (!pathname.startsWith(prefix)) return null;
  let parts: string[];
  try {
    parts = pathname.slice(prefix.length).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  const unsafe = (part: string) =>
    part === '' || part === '.' || part === '..' || part.includes('/') || part.includes('\\');
  if (parts.some(unsafe)) return null;
  const path = withSlash(root) + parts.join('/');
  return resolvesInside(root, path) ? path : null;
}

/**
 * The bytes a "Range" header asks of a file of `size` bytes: the whole file without one, null
 * when it cannot be met.
 */
export function byteRangeOf(
  header: string | null | undefined,
  size: number,
): { start: number; end: number; partial: boolean } | null {
  if (!header) return { start: 0, end: size - 1, partial: false };
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end, partial: true } : null;
}
