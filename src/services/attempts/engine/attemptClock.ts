// The attempt clock: a millisecond count that advances only while it runs. Each tick adds the
// real time since the previous tick; a pause drops the part-second since the last tick, so the
// paused span and that fraction are never counted.

export type AttemptClock = {
  timer: number;
  paused: boolean;
  /** when the running interval last ticked (or started); null while paused */
  lastTick: number | null;
};

export const createAttemptClock = (start = 0): AttemptClock => ({
  timer: start,
  paused: false,
  lastTick: null,
});

/** The repeating timer starts (or starts again) at `now`. */
export const startClock = (clock: AttemptClock, now: number): AttemptClock => ({
  ...clock,
  paused: false,
  lastTick: now,
});

export function tickClock(clock: AttemptClock, now: number): AttemptClock {
  if (clock.paused || clock.lastTick === null) return clock;
  return { ...clock, timer: clock.timer + (now - clock.lastTick), lastTick: now };
}

export const pauseClock = (clock: AttemptClock): AttemptClock => ({
  ...clock,
  paused: true,
  lastTick: null,
});
