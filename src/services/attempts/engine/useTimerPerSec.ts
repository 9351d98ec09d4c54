import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { createAttemptClock, pauseClock, startClock, tickClock } from './attemptClock';

export const TICK_MS = 1000;

/**
 * What a clock's listener is told: a tick, or that the clock started or stopped running (a
 * face that moves on its own between ticks starts or stops with it). No word is a tick.
 */
export type ClockChange = 'tick' | 'started' | 'stopped';
export type ClockListener = (change?: ClockChange) => void;

/** The running attempt clock, read without drawing: only what subscribes follows each tick. */
export type AttemptTicker = {
  /** milliseconds; starts at the given value and advances only while running */
  now(): number;
  subscribe(listener: ClockListener): () => void;
};

/** A reading off a ticker (a clock's seconds, say) and when it may have changed. */
export type ClockReading = {
  read(): number;
  subscribe(listener: ClockListener): () => void;
};

export const isTick = (change?: ClockChange): boolean => change === undefined || change === 'tick';

export type AttemptTimerControls = { setPause: () => void; setResume: () => void };

/** The one-second attempt clock; the host is not drawn again by its ticks. */
export function useAttemptTicker(start = 0): AttemptTimerControls & { ticker: AttemptTicker } {
  const clock = useRef(createAttemptClock(start));
  const [listeners] = useState(() => new Set<ClockListener>());
  const [ticker] = useState<AttemptTicker>(() => ({
    now: () => clock.current.timer,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  }));
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    if (paused) return undefined;
    const tell = (change: ClockChange) => listeners.forEach((listener) => listener(change));
    clock.current = startClock(clock.current, Date.now());
    tell('started');
    const id = setInterval(() => {
      clock.current = tickClock(clock.current, Date.now());
      tell('tick');
    }, TICK_MS);
    return () => {
      clearInterval(id);
      clock.current = pauseClock(clock.current);
      tell('stopped');
    };
  }, [paused, listeners]);

  // an argument (an event, say) is ignored
  const setPause = useCallback(() => setPaused(true), []);
  const setResume = useCallback(() => setPaused(false), []);

  return { ticker, setPause, setResume };
}

/** The reading, drawn again at each change. */
export const useClockReading = (reading: ClockReading): number =>
  useSyncExternalStore(reading.subscribe, reading.read);

/** A reading that never changes (a still page, a test). */
export const fixedReading = (value: number): ClockReading => ({
  read: () => value,
  subscribe: () => () => undefined,
});

export type TimerPerSec = AttemptTimerControls & { timer: number };

/** The attempt clock as a value: the host is drawn again at every tick. */
export function useTimerPerSec(start = 0): TimerPerSec {
  const { ticker, setPause, setResume } = useAttemptTicker(start);
  const timer = useSyncExternalStore(ticker.subscribe, ticker.now);
  return { timer, setPause, setResume };
}
export default useTimerPerSec;
