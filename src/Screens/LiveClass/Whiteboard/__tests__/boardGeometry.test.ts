/*
 * Checks that the board is the largest 2:1 rectangle that fits the window, and how a width
 * fraction becomes a scale.
 */
import { boardScale, fitBoard } from '../boardGeometry';

describe('fitting the board into the usable window', () => {
  // 800 x 360 is limited by height (2 * 360 = 720), 700 x 400 by width (700 / 2 = 350).
  it.each([
    // window, board
    [800, 360, 720, 360],
    [1092, 546, 1092, 546],
    [700, 400, 700, 350],
    [500, 500, 500, 250],
    [360, 740, 360, 180],
  ])('%i x %i gives a %i x %i board', (width, height, boardWidth, boardHeight) => {
    expect(fitBoard({ width, height })).toEqual({ width: boardWidth, height: boardHeight });
  });

  // The fraction refers to the window, the scale to the board: 0.66 * 800 / 720 = 0.7333.
  it.each([
    // fraction, usable width, board width, scale
    [1, 800, 720, 1],
    [0.66, 800, 720, 0.7333],
    [0.66, 360, 360, 0.66],
  ])('scale(%f) of a %i wide window and a %i wide board is %f', (f, usable, board, scale) => {
    expect(boardScale(f, usable, board)).toBeCloseTo(scale, 4);
  });
});
