import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { TestRecord } from '../TestCard/testRecord';
import { countdownOf, secondsLeftOf } from './liveCard.helpers';

const TICK_MS = 1000;

/**
 * The card's one-second countdown to its test's end. A tick that finds the time up asks the
 * list to drop the card; a test without an end gets one tick and no countdown.
 */
export function useLiveCountdown(
  test: TestRecord,
  index: number,
  removeFromList: (index: number) => void,
) {
  // a fresh record per tick: two ticks that read the same second still schedule the next
  const [state, setState] = useState<{ seconds: number | null }>({ seconds: null });
  const latest = useRef({ test, index, removeFromList });
  useLayoutEffect(() => {
    latest.current = { test, index, removeFromList };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const now = latest.current;
      if (state.seconds !== null && state.seconds <= 0) now.removeFromList(now.index);
      if (now.test.availableTill) setState({ seconds: secondsLeftOf(now.test) });
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [state]);

  return { seconds: state.seconds, countdown: countdownOf(state.seconds) };
}
