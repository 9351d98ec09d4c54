import { BackHandler } from 'react-native';

import { isAndroid } from '../os';
import type { AppExit } from './types';

export type { AppExit } from './types';

// iOS and the browser give an app no way to close itself: the request is only recorded
const unservedRequests: number[] = [];

export const appExit: AppExit = {
  exitApp: () => {
    if (isAndroid()) BackHandler.exitApp();
    else unservedRequests.push(Date.now());
  },
};

/** Exit requests the platform could not carry out, oldest first (ms since 1970). */
export const getUnservedExitRequests = (): readonly number[] => [...unservedRequests];
