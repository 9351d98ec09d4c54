/** A file fetched into the app's cache for one use. */
export type CachedFile = {
  readBase64(): Promise<string>;
  /** deletes the cached copy; a copy already gone is fine */
  discard(): Promise<void>;
};

export type FileSystem = {
  exists(path: string): Promise<boolean>;
  /** Deletes a file; fails when the deletion itself fails. */
  deleteFile(path: string): Promise<void>;
  /** Fetches `url` (HTTP GET) into a temporary cache file; fails on any error answer. */
  fetchToCache(url: string): Promise<CachedFile>;
};
