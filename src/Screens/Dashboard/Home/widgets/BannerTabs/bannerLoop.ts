/**
 * The web carousel's loop as slots on one track: a copy of the last banner before the first and
 * a copy of the first after the last, so every turn is one move in the same direction; once a
 * move lands on a copy, the track jumps unseen to the banner it copies.
 */

export type LoopSlot = { index: number; copy: boolean };

/** The slots the track draws for `count` banners; one banner or none has no copies. */
export function loopSlotsOf(count: number): LoopSlot[] {
  const real = Array.from({ length: count }, (_, index) => ({ index, copy: false }));
  if (count < 2) return real;
  return [{ index: count - 1, copy: true }, ...real, { index: 0, copy: true }];
}

/** The slot shown first: the first banner. */
export const firstSlotOf = (count: number): number => (count < 2 ? 0 : 1);

/** The banner a slot shows. */
export function bannerIndexAt(slot: number, count: number): number {
  if (count < 2) return 0;
  return (((slot - 1) % count) + count) % count;
}

/**
 * The slot a turn by `by` (+1 on, -1 back) moves to; a turn from a copy waits for the jump, and
 * one banner or none never turns.
 */
export function turnedSlot(slot: number, count: number, by: 1 | -1): number {
  if (count < 2) return slot;
  const next = slot + by;
  return next < 0 || next > count + 1 ? slot : next;
}

/** Where a move that ended on `slot` rests: a copy gives way to the banner it copies. */
export function restingSlot(slot: number, count: number): number {
  if (count < 2) return slot;
  return bannerIndexAt(slot, count) + 1;
}

/**
 * The turn a drag asks for when let go: on past a quarter of a page or a quick flick, back
 * likewise, otherwise none. Dragging to the left (negative) brings the next banner.
 */
export function dragTurnOf(dx: number, vx: number, pageWidth: number): 1 | -1 | 0 {
  const flick = Math.abs(vx) > 0.5 && Math.abs(dx) > 10;
  if (dx < -pageWidth / 4 || (flick && dx < 0)) return 1;
  if (dx > pageWidth / 4 || (flick && dx > 0)) return -1;
  return 0;
}
