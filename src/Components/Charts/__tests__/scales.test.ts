/*
 * Checks the arithmetic that places chart values: linear positions, equal bands and round tick
 * values. Besides ordinary cases, each function is given NaN, infinite or extremely large input
 * and must still answer with finite numbers or an empty result, since one bad coordinate would
 * spoil a drawing.
 */
import { bandScale, linearScale, MAX_TICKS, niceTicks } from '../scales';

describe('linearScale', () => {
  // The ranges run downwards because screen y grows downwards: 5 lies halfway from 0 to 10, hence
  // at 100 between 200 and 0.
  it.each([
    [[0, 10], [200, 0], 5, 100],
    [[-1, 70], [185, 35], -1, 185],
    [[-1, 70], [185, 35], 70, 35],
    [[0, 55], [200, 30], 0, 200],
  ] as const)('maps %j onto %j: %d at %d', (domain, range, value, position) => {
    expect(linearScale(domain, range)(value)).toBeCloseTo(position);
  });

  it('maps a domain without extent to the start of the range', () => {
    expect(linearScale([0, 0], [200, 30])(0)).toBe(200);
  });

  // MAX - (-MAX) overflows to Infinity, so the scale works with halves. For 0 in that domain it
  // gets (MAX / 2) / MAX = 0.5, which is position 100.
  const MAX = Number.MAX_VALUE;
  it.each([
    ['the widest finite domain', [-MAX, MAX], MAX, 0],
    ['the widest finite domain', [-MAX, MAX], 0, 100],
    ['a domain up to the largest number', [-1, MAX], MAX, 0],
    ['a value that is not a number', [0, 10], NaN, 200],
    ['an infinite value', [0, 10], Infinity, 200],
    ['a domain that is not a number', [NaN, 10], 5, 200],
    ['an infinite domain', [0, Infinity], 5, 200],
  ] as const)('keeps %s on the range (%j, %d)', (_name, domain, value, position) => {
    const at = linearScale(domain, [200, 0])(value);
    expect(Number.isFinite(at)).toBe(true);
    expect(at).toBeCloseTo(position);
  });
});

describe('bandScale', () => {
  // The step is the range divided by the count less one inner gap: 320 / (7 - 0.6) = 50. That
  // divisor is never below 1, so the lone band gets a step of 100 and a width of 15. x(2) is plain
  // arithmetic and does not check that such a band exists.
  it.each([
    // seven bands, 0.6 of a step empty: each bar is 40 % of its step
    [7, [0, 320], 0.6, { step: 50, bandwidth: 20, x2: 100 }],
    [1, [0, 100], 0.85, { step: 100, bandwidth: 15, x2: 200 }],
    [3, [40, 140], 0, { step: 33.333, bandwidth: 33.333, x2: 106.667 }],
  ] as const)('%d bands over %j with %d inside', (count, range, inner, expected) => {
    const band = bandScale(count, range, inner);
    expect(band.step).toBeCloseTo(expected.step, 2);
    expect(band.bandwidth).toBeCloseTo(expected.bandwidth, 2);
    expect(band.x(2)).toBeCloseTo(expected.x2, 2);
  });

  it.each([
    ['no entries', 0, [0, 100], 0.2],
    ['a count that is not a number', NaN, [0, 100], 0.2],
    ['an infinite count', Infinity, [0, 100], 0.2],
    ['a range that is not a number', 3, [0, NaN], 0.2],
  ] as const)('has no bands for %s', (_name, count, range, inner) => {
    const band = bandScale(count, range, inner);
    // Every index then falls on the start of the range, with no width.
    expect([band.bandwidth, band.step, band.x(1)]).toEqual([0, 0, range[0]]);
  });

  it('takes a padding that is not a number as none', () => {
    expect(bandScale(4, [0, 100], NaN).bandwidth).toBe(25);
  });
});

describe('niceTicks', () => {
  // From -1 to 70 with 5 wanted, the rough step is 71 / 4 = 17.75, rounded up to 20. That gives 0,
  // 20, 40 and 60, and the two ends are added as they are.
  it.each([
    [-1, 70, 5, [-1, 0, 20, 40, 60, 70]],
    [-1, 20, 5, [-1, 0, 10, 20]],
    [-3, 5, 5, [-3, -2, 0, 2, 4, 5]],
    [-1, 0, 5, [-1, -0.5, 0]],
    [0, 0, 5, [0]],
  ])('from %d to %d', (min, max, count, ticks) => {
    expect(niceTicks(min, max, count)).toEqual(ticks);
  });

  const MAX = Number.MAX_VALUE;
  // Across every finite number the step itself overflows, so only the two ends remain. Near 1e20
  // neighbouring ticks round to the same number and repeats are dropped. Huge requests are cut to
  // 48, which leaves room for both ends within MAX_TICKS.
  it.each([
    ['up to the largest number', -1, MAX, 5],
    ['across every finite number', -MAX, MAX, 5],
    ['far from zero, with a step lost to rounding', 1e20, 1e20 + 20000, 5],
    ['asked for a million ticks', 0, 1e6, 1e6],
    ['asked for infinitely many ticks', 0, 10, Infinity],
  ])('stays bounded and finite %s', (_name, min, max, count) => {
    const ticks = niceTicks(min, max, count);
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    expect(ticks.length).toBeLessThanOrEqual(MAX_TICKS);
    expect(ticks.every(Number.isFinite)).toBe(true);
    expect([ticks[0], ticks[ticks.length - 1]]).toEqual([min, max]);
    // No value may appear twice, not even where an end is itself a round tick.
    expect(new Set(ticks).size).toBe(ticks.length);
  });

  it.each([
    [NaN, 10, 5],
    [0, Infinity, 5],
    [-Infinity, 0, 5],
    [0, 10, NaN],
  ])('gives no ticks from %d to %d (%d wanted)', (min, max, count) => {
    expect(niceTicks(min, max, count)).toEqual([]);
  });
});
