/** The worker that answers the app's stored files at their own addresses, also offline. */
export type FilesWorker = {
  /** true once a worker runs, so files can be kept for a start without a network */
  register(): Promise<boolean>;
  /** keeps the app's own files loaded so far for a start without a network */
  keepLoadedFiles(): Promise<void>;
};
