import { createCallRecorder } from '../callRecorder';
import type { FileViewer } from './types';

export type { FileViewer } from './types';

export const fileViewerCalls = createCallRecorder();

// no system file viewer is available in this build
export const fileViewer: FileViewer = {
  async open(path, options) {
    fileViewerCalls.record('open', path, { ...options });
    throw new Error('no file viewer in this build');
  },
};
