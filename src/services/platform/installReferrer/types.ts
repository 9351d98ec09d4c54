/** The store's record of how the app was installed. */
export type InstallReferrerRecord = {
  /** the referrer text the store kept for this install */
  installReferrer?: string | null;
  [field: string]: unknown;
};

export type InstallReferrer = {
  /** The record; rejects where the platform has no such service or it answered with an error. */
  getInstallReferrer(): Promise<InstallReferrerRecord>;
};
