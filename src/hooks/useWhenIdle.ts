import { useEffect, useState } from 'react';

import { afterFrameWhenIdle } from '../utils/timing';

/**
 * False until the component's first drawing is on screen and the page has had an idle moment
 * since (or `timeoutMs` has passed): what is out of sight waits until what is in sight is done.
 * While `enabled` is false the wait does not start; once true, it stays true.
 */
export function useWhenIdle(timeoutMs: number, enabled = true): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(
    () => (enabled && !idle ? afterFrameWhenIdle(() => setIdle(true), timeoutMs) : undefined),
    [timeoutMs, enabled, idle],
  );
  return idle;
}
