export type DownloadNotificationEvent = 'CANCEL_DOWNLOAD' | 'PAUSE_DOWNLOAD';

/** What the download notification sends: `eventParams` is a JSON text holding `videoId`. */
export type DownloadNotificationPayload = { eventParams?: string | null } | null | undefined;

export type NativeSubscription = { remove(): void };

/** The native events raised by the buttons of the background download's notification. */
export type DownloadEvents = {
  addListener(
    event: DownloadNotificationEvent,
    listener: (payload: DownloadNotificationPayload) => void,
  ): NativeSubscription;
};
