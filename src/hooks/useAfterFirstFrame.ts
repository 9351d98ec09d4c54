import { useEffect, useState } from 'react';

import { afterNextFrame } from '../utils/timing';

/**
 * False while the component's first drawing is on its way to the screen, true from a frame and
 * a task later: what is hidden at first can wait without holding back the first paint.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
