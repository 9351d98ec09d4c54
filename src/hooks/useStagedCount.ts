import { useEffect, useState } from 'react';

import { afterNextFrame } from '../utils/timing';

/**
 * How many of `total` items to draw: `first` at once, then `step` more after each painted
 * frame until all are. A long list opens with what its first frames show instead of drawing
 * everything before the first paint.
 */
export function useStagedCount(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(
    () => (shown < total ? afterNextFrame(() => setShown((count) => count + step)) : undefined),
    [shown, total, step],
  );
  return Math.min(shown, total);
}
