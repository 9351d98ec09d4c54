import { bandScale, linearScale, niceTicks } from '../scales';

describe('linearScale', () => {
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
});

describe('bandScale', () => {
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

  it('has no bands without entries', () => {
    expect(bandScale(0, [0, 100], 0.2).bandwidth).toBe(0);
  });
});

describe('niceTicks', () => {
  it.each([
    [-1, 70, 5, [-1, 0, 20, 40, 60, 70]],
    [-1, 20, 5, [-1, 0, 10, 20]],
    [-3, 5, 5, [-3, -2, 0, 2, 4, 5]],
    [-1, 0, 5, [-1, -0.5, 0]],
    [0, 0, 5, [0]],
  ])('from %d to %d', (min, max, count, ticks) => {
    expect(niceTicks(min, max, count)).toEqual(ticks);
  });
});
