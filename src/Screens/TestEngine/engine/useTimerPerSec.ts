import { useCallback, useEffect, useRef, useState } from 'react';

import { createAttemptClock, pauseClock, startClock, tickClock } from './attemptClock';

export const TICK_MS = 1000;

export type TimerPerSec = {
  /** milliseconds; starts at the given value and advances only while running */
  timer: number;
  setPause: () => void;
  setResume: () => void;
};

/** The one-second attempt clock. */
export function useTimerPerSec(start = 0): TimerPerSec {
  const clock = useRef(createAttemptClock(start));
  const [timer, setTimer] = useState(start);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    if (paused) return undefined;
    clock.current = startClock(clock.current, Date.now());
    const id = setInterval(() => {
      clock.current = tickClock(clock.current, Date.now());
      setTimer(clock.current.timer);
    }, TICK_MS);
    return () => {
      clearInterval(id);
      clock.current = pauseClock(clock.current);
    };
  }, [paused]);

  // an argument (an event, say) is ignored
  const setPause = useCallback(() => setPaused(true), []);
  const setResume = useCallback(() => setPaused(false), []);

  return { timer, setPause, setResume };
}
export default useTimerPerSec;
