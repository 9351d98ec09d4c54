/*
 * Deletes a documents folder by handing its full path to the shared `fileSystem`.
 */
import { fileSystem } from '../fileSystem';
import type { DocumentFolders } from './types';

export type { DocumentFolders } from './types';

export const documentFolders: DocumentFolders = {
  deleteFolder: (name) => fileSystem.deletePath(`${fileSystem.documentsPath}/${name}`),
};
