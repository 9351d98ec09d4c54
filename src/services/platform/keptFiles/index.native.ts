import { fileSystem } from '../fileSystem';
import type { KeptFiles } from './types';

export type { KeptFile, KeptFiles } from './types';

// a phone's picked files are files of the app's cache already: their paths are what is kept,
// and a file the system has cleared since is gone
export const keptFiles: KeptFiles = {
  keep: async (files) => files.map(({ name, type, uri }) => ({ name, type, uri })),
  read: (kept) =>
    Promise.all(
      kept.map(async (file) =>
        (await fileSystem.exists(file.uri).catch(() => false)) ? { ...file } : null,
      ),
    ),
  discard: async () => undefined,
};
