export type RemoteConfig = {
  /** Fetches the values unless the last fetch is younger than `cacheExpirationSeconds`. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Fetches and makes the fetched values the current ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a parameter as text; the empty text for one that is not held. */
  getString(key: string): string;
};
