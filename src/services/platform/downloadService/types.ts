/** A button of the service's notification: pressing it raises `event` with `eventParams`. */
export type NotificationAction = { id: number; text: string; event: string; eventParams: string };

/** What the service's notification shows. */
export type ServiceNotification = {
  title: string;
  description: string;
  /** the progress bar: `value` of `max` */
  progress: { max: number; value: number };
  actions: NotificationAction[];
};

export type ServiceOptions = ServiceNotification & {
  taskName: string;
  /** opened when the notification is tapped */
  linkingURI: string;
  smallIcon: { name: string; kind: string };
  accentColor: string;
  /** the pause of the task body between its idle turns, in milliseconds */
  delay: number;
};

/** The background service that keeps the video download queue alive. */
export type DownloadService = {
  isRunning(): Promise<boolean>;
  start(options: ServiceOptions): Promise<void>;
  /** Changes the shown notification; nothing while the service is not running. */
  update(notification: Partial<ServiceNotification>): Promise<void>;
  /** Completes when the service has stopped. */
  stop(): Promise<void>;
};
