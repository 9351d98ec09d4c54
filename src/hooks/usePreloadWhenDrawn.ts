import { useEffect } from 'react';

import { idleAfterNextFrame } from '../utils/timing';

/**
 * Runs `preload` in the first idle moment after the component's first drawing (none when null), so
 * what it fetches never holds back the page that drew it. `preload` should be one shared load.
 */
export function usePreloadWhenDrawn(preload: (() => unknown) | null): void {
  useEffect(() => (preload ? idleAfterNextFrame(() => void preload()) : undefined), [preload]);
}
