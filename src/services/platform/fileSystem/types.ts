/** A file fetched into the app's cache for one use. */
export type CachedFile = {
  readBase64(): Promise<string>;
  /** deletes the cached copy; a copy already gone is fine */
  discard(): Promise<void>;
};

/** A file written piece by piece; nothing is kept at its path until `close`. */
export type FileWriter = {
  write(chunk: Uint8Array): Promise<void>;
  /** keeps what was written under the path */
  close(): Promise<void>;
  /** drops what was written; the path holds nothing afterwards */
  abort(): Promise<void>;
};

export type FileSystem = {
  /** the app's private documents folder, without a trailing "/" */
  documentsPath: string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; fails when the deletion itself fails. */
  deleteFile(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing one is fine. */
  deletePath(path: string): Promise<void>;
  isDirectory(path: string): Promise<boolean>;
  /** Makes the folder and the folders above it. */
  makeDirectory(path: string): Promise<void>;
  /** The file's size in bytes, or null when there is no file. */
  size(path: string): Promise<number | null>;
  readText(path: string): Promise<string>;
  /** The paths of the files under a folder, at any depth. */
  listFiles(folder: string): Promise<string[]>;
  createWriter(path: string): Promise<FileWriter>;
  /** Renames a file, replacing one at the new path. */
  move(from: string, to: string): Promise<void>;
  /** Fetches `url` (HTTP GET) into a temporary cache file; fails on any error answer. */
  fetchToCache(url: string): Promise<CachedFile>;
};
