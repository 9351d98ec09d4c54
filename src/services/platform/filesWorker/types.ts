/** The worker that answers the app's stored files at their own addresses, also offline. */
export type FilesWorker = {
  register(): Promise<void>;
  /** keeps the app's own files loaded so far for a start without a network */
  keepLoadedFiles(): Promise<void>;
};
