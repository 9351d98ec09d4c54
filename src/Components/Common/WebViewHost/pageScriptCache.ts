import { toBase64 } from '../../../services/platform/fileSystem/base64';
import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import { getPageAssetOrigin } from './pageAssets';

// A sandboxed page has an opaque origin: no service worker answers its fetches, so without a
// network it cannot load the app's bundled scripts. The app reads each one once through its own
// (offline-kept) files instead and writes it into the pages, where the page's policy admits it
// by the same digest its tag names; a file whose digest differs is never written in.

// the tags `buildPageDocument` writes for a bundled script with its digest
const CHECKED_SCRIPT =
  /<script defer src="([^"]+)" integrity="(sha512-[A-Za-z0-9+/=]+)" crossorigin="anonymous" referrerpolicy="no-referrer"><\/script>/g;

const codes = new Map<string, string>();
const loads = new Map<string, Promise<void>>();

/** The script's text when its bytes have the digest and it can stand inside a script element. */
async function checkedCode(response: Response, integrity: string): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const digest = await crypto.subtle.digest('SHA-512', bytes);
  if (`sha512-${toBase64(new Uint8Array(digest))}` !== integrity) throw new Error('digest');
  const code = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  // the page's parser would end the element early, or fold line ends and change the digest
  if (/<\/script|<!--|\r|\0/i.test(code)) throw new Error('not inlinable');
  return code;
}

const keyOf = (src: string, integrity: string) => `${integrity} ${src}`;

/** Loads once; a failed load is forgotten so a later page tries again. */
function loadScript(src: string, integrity: string): Promise<void> {
  const key = keyOf(src, integrity);
  const known = loads.get(key);
  if (known) return known;
  // a page waits for its scripts: a read that never ends would keep it from ever showing
  const loading = fetchWithDeadline(src, { cache: 'force-cache' })
    .then((response) => (response.ok ? checkedCode(response, integrity) : Promise.reject()))
    .then((code) => void codes.set(key, code))
    .catch(() => void loads.delete(key));
  loads.set(key, loading);
  return loading;
}

type Tag = { tag: string; src: string; integrity: string };

/** The page's checked script tags that load one of the app's own files. */
function ownScripts(html: string): Tag[] {
  const own = `${getPageAssetOrigin()}/`;
  return [...html.matchAll(CHECKED_SCRIPT)]
    .map(([tag, src, integrity]) => ({ tag, src, integrity }))
    .filter(({ src }) => src.startsWith(own));
}

function written(html: string, tags: readonly Tag[]): string {
  let page = html;
  for (const { tag, src, integrity } of tags) {
    const code = codes.get(keyOf(src, integrity));
    // a script that could not be read stays a tag: with a network the page loads it itself
    if (code !== undefined) page = page.replace(tag, () => `<script>${code}</script>`);
  }
  return page;
}

/**
 * `html` with the app's bundled scripts written in, when each has been read; undefined while
 * some has not. A page without such scripts is ready as it is.
 */
export function pageWithScriptsNow(html: string): string | undefined {
  const tags = ownScripts(html);
  return tags.every(({ src, integrity }) => codes.has(keyOf(src, integrity)))
    ? written(html, tags)
    : undefined;
}

/** `html` with the app's bundled scripts written in, reading each once. */
export async function pageWithScripts(html: string): Promise<string> {
  const tags = ownScripts(html);
  if (typeof crypto === 'undefined' || !crypto.subtle) return html;
  await Promise.all(tags.map(({ src, integrity }) => loadScript(src, integrity)));
  return written(html, tags);
}
