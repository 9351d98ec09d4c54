/** The background service that runs the video download queue. */
export type DownloadService = {
  isRunning(): Promise<boolean>;
  /** Completes when the service has stopped. */
  stop(): Promise<void>;
};
