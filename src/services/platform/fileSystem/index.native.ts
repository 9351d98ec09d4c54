import { File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { CachedFile, FileSystem } from './types';

export const fileSystem: FileSystem = {
  exists: async (path) => new File(path).exists,
  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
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
