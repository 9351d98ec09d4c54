/*
 * Checks the slot arithmetic of the web loop as plain functions, with no rendering. Turns are
 * followed from slot to move to rest, and drags are judged by distance and speed.
 */
import {
  bannerIndexAt,
  dragTurnOf,
  firstSlotOf,
  loopSlotsOf,
  restingSlot,
  turnedSlot,
} from '../bannerLoop';

describe('the banner loop', () => {
  it('draws a copy of the last banner before the first and of the first after the last', () => {
    expect(loopSlotsOf(3)).toEqual([
      { index: 2, copy: true },
      { index: 0, copy: false },
      { index: 1, copy: false },
      { index: 2, copy: false },
      { index: 0, copy: true },
    ]);
    expect(loopSlotsOf(1)).toEqual([{ index: 0, copy: false }]);
    expect(loopSlotsOf(0)).toEqual([]);
  });

  // [slots of 3 banners: 0 copy of 2, 1-3 the banners, 4 copy of 0]
  it.each([
    ['on from the first', 1, 1, 2, 2, 1],
    ['on from the last onto the copy of the first', 3, 1, 4, 1, 0],
    ['back from the first onto the copy of the last', 1, -1, 0, 3, 2],
    ['on from the copy of the first waits for the jump', 4, 1, 4, 1, 0],
    ['back from the copy of the last waits for the jump', 0, -1, 0, 3, 2],
  ])('%s', (_, slot, by, moved, rest, shown) => {
    const next = turnedSlot(slot, 3, by as 1 | -1);
    expect(next).toBe(moved);
    expect(restingSlot(next, 3)).toBe(rest);
    expect(bannerIndexAt(rest, 3)).toBe(shown);
    // The moved and the resting slot must show the same banner, or the jump would be seen: slots 4
    // and 1 both give banner 0.
    expect(bannerIndexAt(next, 3)).toBe(shown);
  });

  it('never turns one banner or none', () => {
    // Below two banners there are no copies, so slot 0 is the only resting place and a turn either
    // way stays on it.
    for (const count of [0, 1]) {
      expect(firstSlotOf(count)).toBe(0);
      expect(turnedSlot(0, count, 1)).toBe(0);
      expect(turnedSlot(0, count, -1)).toBe(0);
      expect(restingSlot(0, count)).toBe(0);
      expect(bannerIndexAt(0, count)).toBe(0);
    }
  });

  // A quarter of the 360 page is 90, so 120 turns by distance and 60 does not. A drag of 40 turns
  // because its speed of 0.9 is over 0.5; one of 5 is under the 10 a flick needs.
  it.each([
    ['a long drag to the left brings the next', -120, 0, 1],
    ['a long drag to the right the one before', 120, 0, -1],
    ['a short slow drag springs back', -60, 0.1, 0],
    ['a short quick flick to the left turns on', -40, -0.9, 1],
    ['a short quick flick to the right turns back', 40, 0.9, -1],
    ['a twitch is no flick', -5, -2, 0],
  ])('%s', (_, dx, vx, turn) => expect(dragTurnOf(dx, vx, 360)).toBe(turn));
});
