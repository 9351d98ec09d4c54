import { useEffect } from 'react';

import { afterFrameWhenIdle } from '../utils/timing';

// the longest a preload waits while the page stays busy
const IDLE_WAIT_MS = 2000;

/**
 * Runs `preload` in the first idle moment after the component's first drawing (none when null), so
 * what it fetches never holds back the page that drew it. `preload` should be one shared load.
 */
export function usePreloadWhenDrawn(preload: (() => unknown) | null): void {
  useEffect(
    () => (preload ? afterFrameWhenIdle(() => void preload(), IDLE_WAIT_MS) : undefined),
    [preload],
  );
}
