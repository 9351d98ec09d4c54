/*
 * Checks the card count per screen and the thumb geometry built on it, as tables of inputs and
 * expected numbers.
 */
import { cardsPerScreen, indicatorThumb } from '../indicator';

describe('cardsPerScreen', () => {
  // A missing count means 2, and a tablet adds 1 up to 4 cards but 2 above that, so 4 gives 5 and
  // 6 gives 8.
  it.each([
    [undefined, false, 2],
    [3, false, 3],
    [3, true, 4],
    [4, true, 5],
    [6, true, 8],
  ])('%s per screen on a tablet %s counts as %i', (count, isTablet, n) => {
    expect(cardsPerScreen(count, isTablet)).toBe(n);
  });
});

describe('indicatorThumb', () => {
  // Card 4 of 10 at 2 per screen is 4 * 90 / 8 = 45 percent of the 30-wide box, so 13.5.
  it.each([
    [
      'a row that fits',
      { visibleIndex: 0, totalCount: 2, isTablet: false },
      { width: 48, offset: 0 },
    ],
    [
      'the first card',
      { visibleIndex: 0, totalCount: 10, screenItemsCount: 2, isTablet: false },
      { width: 20, offset: 0 },
    ],
    [
      'card 4 of 10',
      { visibleIndex: 4, totalCount: 10, screenItemsCount: 2, isTablet: false },
      { width: 20, offset: 13.5 },
    ],
    [
      'card 8 of 10',
      { visibleIndex: 8, totalCount: 10, screenItemsCount: 2, isTablet: false },
      { width: 20, offset: 27 },
    ],
    [
      'a tablet row of 4 with 3 per screen',
      { visibleIndex: 1, totalCount: 4, screenItemsCount: 3, isTablet: true },
      { width: 48, offset: 0 },
    ],
    [
      'no card half visible',
      { visibleIndex: null, totalCount: 10, isTablet: false },
      { width: 20, offset: 0 },
    ],
  ])('%s', (_name, options, thumb) => {
    const result = indicatorThumb(options);
    expect(result.width).toBe(thumb.width);
    expect(result.offset).toBeCloseTo(thumb.offset, 10);
  });
});
