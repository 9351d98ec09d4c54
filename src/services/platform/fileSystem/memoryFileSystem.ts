/*
 * Keeps files as a map from full path to bytes, with a separate set of the folders made on
 * purpose. Folders are otherwise implied by path prefixes, which is how listing and folder
 * deletion find what lies inside. Each call of the factory has its own map and set, shared by the
 * methods it returns.
 */
import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import { toBase64 } from './base64';
import type { FileSystem } from './types';

/**
 * The closing slash limits prefix matches to whole names: "/a" becomes "/a/", which "/ab/x" does
 * not start with.
 */
const asFolder = (path: string) => (path.endsWith('/') ? path : `${path}/`);
const withoutSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * Sizes the result first, then copies each chunk at a running offset: chunks of 3 and 2 bytes give
 * 5 bytes, the second starting at 3.
 */
const joined = (chunks: Uint8Array[]): Uint8Array => {
  const whole = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
};

export type MemoryFileSystem = FileSystem & {
  /** the stored bytes of a file, for tests */
  bytesOf(path: string): Uint8Array | undefined;
  writeBytes(path: string, bytes: Uint8Array): void;
};

/** Files held in memory: the file system of Jest and of a build without a real one. */
export function createMemoryFileSystem(
  documentsPath = '/documents',
  fetchFile: (url: string) => Promise<Response> = (url) => fetchWithDeadline(url),
): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const under = (folder: string) => [...files.keys()].filter((p) => p.startsWith(asFolder(folder)));

  const fs: MemoryFileSystem = {
    documentsPath,
    bytesOf: (path) => files.get(path),
    writeBytes: (path, bytes) => void files.set(path, bytes),
    exists: async (path) => files.has(path) || folders.has(withoutSlash(path)),
    async deleteFile(path) {
      files.delete(path);
    },
    async deletePath(path) {
      files.delete(withoutSlash(path));
      for (const file of under(path)) files.delete(file);
      for (const folder of [...folders]) {
        if (folder === withoutSlash(path) || folder.startsWith(asFolder(path))) {
          folders.delete(folder);
        }
      }
    },
    isDirectory: async (path) => folders.has(withoutSlash(path)) || under(path).length > 0,
    async makeDirectory(path) {
      folders.add(withoutSlash(path));
    },
    // An empty file gives 0; `??` turns only a missing one into null.
    size: async (path) => files.get(path)?.length ?? null,
    async readText(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file at ${path}`);
      return new TextDecoder().decode(bytes);
    },
    listFiles: async (folder) => under(folder),
    async createWriter(path) {
      const chunks: Uint8Array[] = [];
      return {
        // Copies the chunk, so the caller may reuse its buffer before `close` joins the pieces.
        write: async (chunk) => void chunks.push(chunk.slice()),
        close: async () => void files.set(path, joined(chunks)),
        abort: async () => void files.delete(path),
      };
    },
    async move(from, to) {
      const bytes = files.get(from);
      if (!bytes) throw new Error(`no file at ${from}`);
      // Removing before setting keeps the file when both paths are the same.
      files.delete(from);
      files.set(to, bytes);
    },
    async fetchToCache(url) {
      const response = await fetchFile(url);
      // fetch resolves on HTTP error answers too, so the status has to be checked here.
      if (!response.ok) throw new Error(`fetch of ${url} answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { readBase64: async () => toBase64(bytes), discard: async () => {} };
    },
  };
  return fs;
}
