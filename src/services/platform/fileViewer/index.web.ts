import type { FileViewer } from './types';

export type { FileViewer } from './types';

// the browser's own viewer, in a new tab
export const fileViewer: FileViewer = {
  async open(path) {
    window.open(path, '_blank', 'noopener');
  },
};
