/*
 * Implements the app's `FileSystem` on the browser's Cache Storage, with paths turned into full
 * addresses as keys and back again for listings. Writers gather chunks in memory and store one
 * response on close. Folders are found by key prefix or by an empty marker entry whose key ends in
 * a slash.
 */
import mime from 'mime/lite';

import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import { toBase64 } from './base64';
import type { FileSystem } from './types';

/** The store the app's service worker answers `/__files/…` from. */
export const FILES_CACHE = 'zorvi-files';
export const FILES_ROOT = '/__files';

const FOLDER_MARK = 'x-zorvi-folder';
const asFolder = (path: string) => (path.endsWith('/') ? path : `${path}/`);
const keyOf = (path: string) => new URL(path, globalThis.location.origin).href;
/**
 * Undoes the percent-encoding that `keyOf` adds: a space is stored as `%20` and must come back as
 * a space for prefixes to match.
 */
const pathOfKey = (request: Request) => decodeURIComponent(new URL(request.url).pathname);

/**
 * The web's files: one Cache Storage entry per path under `/__files`, so the service worker
 * can answer a stored file at its own address. A file is put only once it is whole; folders
 * are marks, and a folder also exists while it holds files.
 */
export function cacheStorageFileSystem(): FileSystem {
  const open = () => caches.open(FILES_CACHE);
  const pathsUnder = async (folder: string) => {
    // The closing slash keeps siblings apart: `/__files/video/` does not match
    // `/__files/video2/a.ts`.
    const prefix = asFolder(folder);
    const keys = await (await open()).keys();
    return keys.map(pathOfKey).filter((path) => path.startsWith(prefix));
  };

  return {
    documentsPath: FILES_ROOT,
    exists: async (path) => Boolean(await (await open()).match(keyOf(path))),
    async deleteFile(path) {
      await (await open()).delete(keyOf(path));
    },
    async deletePath(path) {
      const cache = await open();
      // Covers a file at the path, the folder's mark and everything beneath; deleting a key that
      // is not there does no harm.
      const paths = [path, asFolder(path), ...(await pathsUnder(path))];
      await Promise.all(paths.map((p) => cache.delete(keyOf(p))));
    },
    async isDirectory(path) {
      if (await (await open()).match(keyOf(asFolder(path)))) return true;
      return (await pathsUnder(path)).length > 0;
    },
    async makeDirectory(path) {
      const mark = new Response('', { headers: { [FOLDER_MARK]: '1' } });
      await (await open()).put(keyOf(asFolder(path)), mark);
    },
    async size(path) {
      const found = await (await open()).match(keyOf(path));
      if (!found) return null;
      // A missing header reads as null, which `Number` turns into 0, so the test below also asks
      // whether the header exists; otherwise the body is measured.
      const length = Number(found.headers.get('content-length'));
      return Number.isFinite(length) && found.headers.has('content-length')
        ? length
        : (await found.arrayBuffer()).byteLength;
    },
    async readText(path) {
      const found = await (await open()).match(keyOf(path));
      if (!found) throw new Error(`no file at ${path}`);
      return found.text();
    },
    // Paths ending in a slash are folder marks, not files.
    listFiles: async (folder) => (await pathsUnder(folder)).filter((path) => !path.endsWith('/')),
    async createWriter(path) {
      const chunks: Uint8Array[] = [];
      return {
        // Keeps a copy, so a caller may reuse its buffer after the write.
        write: async (chunk) => void chunks.push(chunk.slice()),
        async close() {
          const body = new Blob(chunks as BlobPart[]);
          const type = mime.getType(path) ?? 'application/octet-stream';
          await (
            await open()
          ).put(
            keyOf(path),
            new Response(body, {
              headers: { 'content-type': type, 'content-length': String(body.size) },
            }),
          );
        },
        // Nothing has reached the cache before `close`, so dropping the chunks is enough.
        abort: async () => void chunks.splice(0),
      };
    },
    async move(from, to) {
      const cache = await open();
      const found = await cache.match(keyOf(from));
      if (!found) throw new Error(`no file at ${from}`);
      // Stored under the new key before the old one goes, so a refused put leaves the source in
      // place.
      await cache.put(keyOf(to), found);
      await cache.delete(keyOf(from));
    },
    async fetchToCache(url) {
      const response = await fetchWithDeadline(url);
      if (!response.ok) throw new Error(`fetch of ${url} answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The bytes live only in memory, which leaves `discard` nothing to remove.
      return { readBase64: async () => toBase64(bytes), discard: async () => {} };
    },
  };
}
