import type { DownloadService, ServiceNotification } from './types';

export type InPageDownloadService = DownloadService & {
  /** the notification as it would be shown, or null while the service is not running */
  notification(): ServiceNotification | null;
  /** how often the service was started */
  startCount(): number;
};

/**
 * A service with nothing behind it: the page itself keeps the queue going while it is open,
 * so this only records what the notification would show.
 */
export function createInPageDownloadService(): InPageDownloadService {
  let shown: ServiceNotification | null = null;
  let starts = 0;
  return {
    isRunning: async () => shown !== null,
    async start({ title, description, progress, actions }) {
      starts += 1;
      shown = { title, description, progress: { ...progress }, actions: [...actions] };
    },
    async update(changes) {
      if (shown) shown = { ...shown, ...changes };
    },
    async stop() {
      shown = null;
    },
    notification: () => shown,
    startCount: () => starts,
  };
}
