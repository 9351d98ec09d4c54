import { createCallRecorder } from '../callRecorder';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// Every lock is recorded for the tests; a browser refuses a lock outside its own full screen,
// and the page then keeps its layout, which the room lays out from the window size anyway.
export const orientationCalls = createCallRecorder();

const lockScreen = (kind: 'portrait' | 'landscape') => {
  const screenOrientation = (globalThis as { screen?: { orientation?: { lock?: unknown } } }).screen
    ?.orientation as { lock?: (kind: string) => Promise<void> } | undefined;
  screenOrientation?.lock?.(kind)?.catch?.(() => undefined);
};

export const orientation: OrientationLock = {
  lockToPortrait() {
    orientationCalls.record('lockToPortrait');
    lockScreen('portrait');
  },
  lockToLandscape() {
    orientationCalls.record('lockToLandscape');
    lockScreen('landscape');
  },
};
