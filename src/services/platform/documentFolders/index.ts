import type { DocumentFolders } from './types';

export type { DocumentFolders } from './types';

// the web build keeps no files in a documents directory, so there is never a folder to delete
export const documentFolders: DocumentFolders = {
  deleteFolder: async () => {},
};
