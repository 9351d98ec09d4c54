// A recorded class's download, managed from its card or its sheet: each change is the video
// control's, followed by the class's own message.

import { toast } from '../platform/toast';
import { controlDepsFor } from './appVideoQueue';
import {
  pauseVideoDownload,
  removeVideoDownload,
  resumeVideoDownload,
} from './videoDownloadControls';

type Store = Parameters<typeof controlDepsFor>[0];

export function classDownloadHandlers(key: string, store: Store) {
  const deps = () => controlDepsFor(store);
  return {
    async remove() {
      await removeVideoDownload(key, deps());
      toast.show('File Removed');
    },
    async pause() {
      if (await pauseVideoDownload(key, deps())) toast.show('Download Paused');
    },
    resume() {
      if (resumeVideoDownload(key, deps())) toast.show('Download Resumed');
    },
  };
}
