import type { UploadFile } from '../imagePicker/types';

/** What is kept of a file to read it back by. */
export type KeptFile = { name: string; type: string; uri: string };

/** One set of picked files at a time, kept so that they outlive the app. */
export type KeptFiles = {
  /**
   * Keeps the files in place of any kept before; gives the records to read them back by (fewer
   * when some could not be kept).
   */
  keep(files: readonly UploadFile[]): Promise<KeptFile[]>;
  /** The kept files, in order, each null when it is gone. */
  read(kept: readonly KeptFile[]): Promise<(UploadFile | null)[]>;
  /** Drops what is kept; nothing kept is fine. */
  discard(): Promise<void>;
};
