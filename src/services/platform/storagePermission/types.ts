/**
 * "granted": downloads may be written where the phone keeps them; "refused": the student said
 * no; "failed": the question could not be put.
 */
export type StorageWriteAnswer = 'granted' | 'refused' | 'failed';

export type StoragePermission = {
  /** Asks to write downloads to shared storage where the phone wants that asked; else grants. */
  ensureWrite(): Promise<StorageWriteAnswer>;
};
