/*
 * Checks the two halves of the ring geometry: values becoming angles, and angles becoming SVG path
 * text. Angles are in radians, starting at the top and running clockwise.
 */
import { ringSlicePath, ringSlices } from '../ringGeometry';

const slice = (key: string, value: number) => ({ key, value, color: '#000' });
const TURN = Math.PI * 2;

describe('ringSlices', () => {
  it('gives each value its share of the turn, in order, from the top', () => {
    // The total is 20, so the first slice takes 13 / 20 = 0.65 of the turn.
    const slices = ringSlices([slice('correct', 13), slice('incorrect', 2), slice('left', 5)]);
    expect(slices.map((s) => s.key)).toEqual(['correct', 'incorrect', 'left']);
    expect(slices[0].startAngle).toBe(0);
    expect(slices[0].endAngle).toBeCloseTo(TURN * 0.65);
    expect(slices[2].endAngle).toBeCloseTo(TURN);
  });

  it.each([
    ['every value 0', [0, 0, 0], []],
    ['a negative count takes no share', [3, 1, -2], ['correct', 'incorrect']],
    ['a value that is no number takes no share', [Number.NaN, 4, 0], ['incorrect']],
  ])('%s', (_, values, keys) => {
    // Rejected values are left out of the total as well: 3, 1 and -2 share 4, not 2, so the last
    // slice still closes the ring.
    const [a, b, c] = values;
    const slices = ringSlices([slice('correct', a), slice('incorrect', b), slice('left', c)]);
    expect(slices.map((s) => s.key)).toEqual(keys);
    if (slices.length) expect(slices[slices.length - 1].endAngle).toBeCloseTo(TURN);
  });
});

describe('ringSlicePath', () => {
  it('draws a part of the ring as one outline with a large arc past half a turn', () => {
    // A quarter turn runs from the top (50, 0) to the right (100, 50).
    expect(ringSlicePath(50, 50, 50, 35, 0, Math.PI / 2)).toMatch(/^M 50 0 A 50 50 0 0 1 100 50/);
    expect(ringSlicePath(50, 50, 50, 35, 0, Math.PI * 1.5)).toContain('A 50 50 0 1 1');
  });

  it('draws the whole turn as two rings, so a single slice shows', () => {
    const path = ringSlicePath(50, 50, 50, 35, 0, TURN);
    // Two half arcs for the outer edge and two for the hole, because an SVG arc that ends where it
    // starts is not drawn.
    expect(path.match(/A /g)).toHaveLength(4);
    expect(path).not.toMatch(/NaN/);
  });
});
