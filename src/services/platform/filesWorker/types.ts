/** The worker that answers the app's stored files at their own addresses, also offline. */
export type FilesWorker = { register(): Promise<void> };
