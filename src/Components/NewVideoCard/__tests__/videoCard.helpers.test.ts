/*
 * Checks the video card's width and text helpers against tables of inputs and exact results,
 * including null and zero.
 */
import { ratingText, viewsText, watchBarWidth } from '../videoCard.helpers';

describe('watch bar width', () => {
  // Both partial widths, 36.5 and 36.25, are exact binary fractions, so toBe can compare them.
  it.each([
    [300, 1200, 146, 36.5],
    [150, 600, 145, 36.25],
    [1250, 1200, 146, 146],
    [60, 60, 100, 100],
    [30, null, 146, 0],
    [null, 1200, 146, 0],
    [0, 1200, 146, 0],
    [10, 0, 146, 0],
  ])('%p of %p on %p: %p', (progress, duration, full, width) => {
    expect(watchBarWidth(progress, duration, full)).toBe(width);
  });
});

describe('rating text', () => {
  // 4.25 is exact in binary and 4.35 is not, yet both ties must go up.
  it.each([
    [4, '4.0'],
    [4.35, '4.4'],
    [4.25, '4.3'],
    [4.7, '4.7'],
    [0, '0'],
    [null, '0'],
  ])('%p shows %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('views text', () => {
  it.each([
    [0, '(0 View)'],
    [1, '(1 View)'],
    [2, '(2 Views)'],
    [1500, '(1.5K Views)'],
    [null, '( View)'],
  ])('%p views: %p', (views, text) => {
    expect(viewsText(views)).toBe(text);
  });
});
