import { createInPageDownloadService } from './inPageService';

export type {
  DownloadService,
  NotificationAction,
  ServiceNotification,
  ServiceOptions,
} from './types';

// no background service in this build: the queue runs while the page is open
export const downloadService = createInPageDownloadService();
