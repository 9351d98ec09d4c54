export type DocumentFolders = {
  /** Deletes that folder of the documents directory with its contents; a missing one is fine. */
  deleteFolder(name: string): Promise<void>;
};
