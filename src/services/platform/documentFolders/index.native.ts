/*
 * Deletes a named folder of the documents directory; the existence check lets a missing one pass
 * quietly.
 */
import { Directory, Paths } from 'expo-file-system';

import type { DocumentFolders } from './types';

export type { DocumentFolders } from './types';

export const documentFolders: DocumentFolders = {
  async deleteFolder(name) {
    const folder = new Directory(Paths.document, name);
    if (folder.exists) folder.delete();
  },
};
