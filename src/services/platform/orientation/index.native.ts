/*
 * Locks the screen through expo-screen-orientation; a refused lock is swallowed, since callers get
 * no promise on which to catch it.
 */
import { lockAsync, OrientationLock as ExpoLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

const LOCKS = { portrait: ExpoLock.PORTRAIT_UP, landscape: ExpoLock.LANDSCAPE } as const;

export const orientation: Orientation = {
  lock(lock) {
    lockAsync(LOCKS[lock]).catch(() => undefined);
  },
};

export type { Orientation, OrientationLock } from './types';
