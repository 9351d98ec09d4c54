import { bannerIndexAt, restingSlot } from './bannerLoop';

/**
 * The web carousel's automatic loop as one timeline the browser runs by itself: on each banner
 * a hold, then a move to the next, `count` turns in all. The last move lands on the copy of the
 * first banner, which looks the same as where the timeline starts again, so it repeats without
 * a seam and the app's code never runs while it turns.
 */

/**
 * A hold is a step, not a linear way between two equal frames: the compositor's interpolation
 * of a scale between equal values lands a hair off them on every frame, and each such frame is
 * drawn again, with damage, for the whole hold. A step shows the frame's own value exactly.
 */
export const HOLD = 'steps(1, end)';

export type LoopStop = {
  /** where in the timeline, 0 to 1 */
  offset: number;
  /** the slot in view there */
  slot: number;
  /** how the way to the next stop goes: a hold, or a move */
  easing: typeof HOLD | 'ease-out';
};

export type LoopTiming = { count: number; intervalMs: number; moveMs: number };

/** The stops of the loop: each banner's arrival and the start of its move on. */
export function loopStopsOf({ count, intervalMs, moveMs }: LoopTiming): LoopStop[] {
  if (count < 2) return [];
  const period = count * intervalMs;
  const stops: LoopStop[] = [];
  for (let turn = 0; turn < count; turn += 1) {
    const arrived = turn * intervalMs;
    stops.push({ offset: arrived / period, slot: turn + 1, easing: HOLD });
    stops.push({
      offset: (arrived + intervalMs - moveMs) / period,
      slot: turn + 1,
      easing: 'ease-out',
    });
  }
  stops.push({ offset: 1, slot: count + 1, easing: HOLD });
  return stops;
}

/**
 * How the timeline is started on a resting `slot`: where in it (a fraction) and after what
 * delay, so that the next turn comes a whole interval later, as after a hand's turn.
 */
export function loopStartAt(slot: number, { count, moveMs }: LoopTiming) {
  return { iterationStart: bannerIndexAt(slot, count) / count, delay: moveMs };
}

/**
 * The resting slot nearest to what is in view at `progress` (0 to 1) of the timeline: where
 * the loop is stopped (a hand takes it, the screen is left) the carousel stays on that banner.
 */
export function slotAtProgress(progress: number, { count, intervalMs, moveMs }: LoopTiming) {
  if (count < 2) return 0;
  const at = Math.min(Math.max(progress, 0), 1) * count * intervalMs;
  const turn = Math.min(Math.floor(at / intervalMs), count - 1);
  const intoTurn = at - turn * intervalMs;
  const past = intoTurn > intervalMs - moveMs / 2;
  return restingSlot(turn + (past ? 2 : 1), count);
}
