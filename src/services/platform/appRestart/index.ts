import type { AppRestart } from './types';

export type { AppRestart } from './types';

// no restart package is installed: the web reloads its page; elsewhere the request is only
// recorded, so nothing claims a restart that did not happen
const unservedRequests: number[] = [];

export const appRestart: AppRestart = {
  restart: () => {
    const location = (globalThis as { location?: { reload?: () => void } }).location;
    if (typeof location?.reload === 'function') location.reload();
    else unservedRequests.push(Date.now());
  },
};

/** Restart requests that could not be carried out, oldest first (ms since 1970). */
export const getUnservedRestartRequests = (): readonly number[] => [...unservedRequests];
