import type { FileSystem } from './types';

export type { CachedFile, FileSystem } from './types';

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

// The web build keeps no local files: paths never exist, and a fetched file lives in memory
// only for as long as it is used.
export const fileSystem: FileSystem = {
  exists: async () => false,
  deleteFile: async () => {},
  async fetchToCache(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`fetch of ${url} answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { readBase64: async () => toBase64(bytes), discard: async () => {} };
  },
};
