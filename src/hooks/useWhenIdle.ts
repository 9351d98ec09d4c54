import { useEffect, useState } from 'react';

import { afterFrameWhenIdle } from '../utils/timing';

/**
 * False until the component's first drawing is on screen and the page has had an idle moment
 * since (or `timeoutMs` has passed): what is out of sight waits until what is in sight is done.
 */
export function useWhenIdle(timeoutMs: number): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterFrameWhenIdle(() => setIdle(true), timeoutMs), [timeoutMs]);
  return idle;
}
