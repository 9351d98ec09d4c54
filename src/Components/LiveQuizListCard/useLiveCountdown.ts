import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { secondTicker } from '../../utils/secondTicker';
import type { TestRecord } from '../TestCard/testRecord';
import { countdownOf, secondsLeftOf } from './liveCard.helpers';

// a longer wait would fire at once
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The card's countdown to its test's end, on the shared one-second beat. The tick after the
 * one that found the time up asks the list to drop the card, once, and the countdown stops.
 * A test without an end, or a card that cannot be seen, does not tick.
 */
export function useLiveCountdown(
  test: TestRecord,
  index: number,
  removeFromList: (index: number) => void,
  running = true,
) {
  const [seconds, setSeconds] = useState<number | null>(null);
  const [ended, setEnded] = useState(false);
  const latest = useRef({ test, index, removeFromList, seconds });
  useLayoutEffect(() => {
    latest.current = { test, index, removeFromList, seconds };
  });

  const hasEnd = Boolean(test.availableTill);
  useEffect(() => {
    if (!hasEnd || !running || ended) return undefined;
    return secondTicker.subscribe(() => {
      const now = latest.current;
      const timeUp = now.seconds !== null && now.seconds <= 0;
      if (timeUp) {
        setEnded(true);
        now.removeFromList(now.index);
      }
      const left = secondsLeftOf(now.test);
      // the ref is read again before React has drawn this tick when two ticks come close
      now.seconds = left;
      setSeconds(left);
    });
  }, [hasEnd, running, ended]);

  useEffect(() => {
    if (!hasEnd || running || ended) return undefined;
    // unseen, the card does not tick, but a test that ends meanwhile still leaves its list
    const left = secondsLeftOf(latest.current.test);
    const wait = left === null ? null : Math.max(0, left + 2) * 1000;
    if (wait === null || wait > LONGEST_TIMER_MS) return undefined;
    const timer = setTimeout(() => {
      setEnded(true);
      latest.current.removeFromList(latest.current.index);
    }, wait);
    return () => clearTimeout(timer);
  }, [hasEnd, running, ended]);

  return { seconds, countdown: countdownOf(seconds) };
}
