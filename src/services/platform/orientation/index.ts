// A browser locks the orientation only in its own full screen on a phone, so the web (and
// Jest) record the locks asked for, which the tests read, and change nothing.
import type { Orientation, OrientationLock } from './types';

const asked: OrientationLock[] = [];

export const orientation: Orientation = {
  lock(lock) {
    asked.push(lock);
  },
};

export const orientationCalls = {
  /** Every lock asked for, oldest first. */
  locks: (): OrientationLock[] => asked.slice(),
  clear: (): void => void asked.splice(0),
};

export type { Orientation, OrientationLock } from './types';
