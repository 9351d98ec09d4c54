/*
 * Carries out the shared file contract through expo-file-system. File and Directory objects are
 * built from the path on each call, so nothing is remembered between calls except what a writer or
 * a cached copy holds until it is closed or discarded. Deletions, size and listing ask `exists`
 * first, so a missing path is skipped, gives null or gives an empty list.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { CachedFile, FileSystem, FileWriter } from './types';

const isFolderPath = (path: string) => new Directory(path).exists;

/**
 * Goes down into each subfolder and flattens the results, so only file uris come back and an empty
 * folder adds nothing.
 */
function filesUnder(folder: Directory): string[] {
  return folder
    .list()
    .flatMap((entry) => (entry instanceof Directory ? filesUnder(entry) : [entry.uri]));
}

export const fileSystem: FileSystem = {
  documentsPath: Paths.document.uri.replace(/\/+$/, ''),
  exists: async (path) => new File(path).exists || isFolderPath(path),
  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async deletePath(path) {
    const folder = new Directory(path);
    if (folder.exists) folder.delete();
    const file = new File(path);
    if (file.exists) file.delete();
  },
  isDirectory: async (path) => isFolderPath(path),
  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async size(path) {
    const file = new File(path);
    return file.exists ? file.size : null;
  },
  readText: async (path) => new File(path).text(),
  listFiles: async (folder) => {
    const directory = new Directory(folder);
    return directory.exists ? filesUnder(directory) : [];
  },
  async createWriter(path) {
    const file = new File(path);
    file.create({ overwrite: true });
    const handle = file.open();
    return {
      write: async (chunk) => handle.writeBytes(chunk),
      close: async () => handle.close(),
      async abort() {
        // The handle is closed first, so none stays open on a deleted file.
        handle.close();
        if (file.exists) file.delete();
      },
    };
  },
  async move(from, to) {
    const target = new File(to);
    // Makes room first, so the moved file replaces one already there.
    if (target.exists) target.delete();
    new File(from).move(target);
  },
  async fetchToCache(url) {
    const file = await File.downloadFileAsync(url, Paths.cache, { idempotent: true });
    return {
      readBase64: () => file.base64(),
      discard: async () => {
        if (file.exists) file.delete();
      },
    };
  },
};
