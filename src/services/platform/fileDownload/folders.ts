/** The app's folder a download goes to when its caller names none. */
export const DEFAULT_DOWNLOAD_FOLDER = 'zorviVideos';
