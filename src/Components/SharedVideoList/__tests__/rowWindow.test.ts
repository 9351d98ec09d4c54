/*
 * Works through the window arithmetic by hand-sized numbers, without rendering a list. The first
 * group checks the raw row range, the second the test for asking the next page. The third passes
 * one result back in as the previous one, as a scrolling column would, to see when it is kept and
 * when it is replaced.
 */
import { drawnRowsFor, nearEnd, rowRangeOf } from '../rowWindow';

// rows of 100 below a lead of 10, in a view of 300
const column = (count: number) => ({ rowLength: 100, lead: 10, count });

describe('rowRangeOf', () => {
  // Halfway, the start is floor((5000 - 10 - 600) / 100) = 43 and the end ceil((4990 + 900) / 100)
  // = 59. In the shrunken list that same start is capped at the 5 rows, which leaves an empty
  // range.
  it.each([
    ['at the top, two views below', 200, 0, 2, { first: 0, end: 9 }],
    ['at the top, the view only', 200, 0, 0, { first: 0, end: 3 }],
    ['halfway, two views each side', 200, 5000, 2, { first: 43, end: 59 }],
    ['at the end, cut at the last row', 200, 19710, 2, { first: 191, end: 200 }],
    ['a list shorter than its window', 4, 0, 2, { first: 0, end: 4 }],
    ['no rows', 0, 0, 2, { first: 0, end: 0 }],
    ['scrolled past a list that shrank', 5, 5000, 2, { first: 5, end: 5 }],
  ])('%s', (_name, count, offset, around, range) => {
    expect(rowRangeOf(column(count), offset, 300, around)).toEqual(range);
  });

  it('holds every row in view', () => {
    for (const offset of [0, 95, 110, 1234, 4990]) {
      const { first, end } = rowRangeOf(column(50), offset, 300, 0);
      const topRow = Math.floor((offset - 10) / 100);
      // the last pixel in view is one above the view's end
      const bottomRow = Math.floor((offset + 300 - 1 - 10) / 100);
      // At offset 0 the lead makes `topRow` -1, and at 4990 `bottomRow` is 52 in a list of 50, so
      // both are brought back to rows that exist.
      expect(first).toBeLessThanOrEqual(Math.max(0, topRow));
      expect(end).toBeGreaterThan(Math.min(49, bottomRow));
    }
  });
});

describe('nearEnd', () => {
  // A tenth of the view is 30: offset 1675 leaves 2000 - 1975 = 25 below the view, while 1669
  // leaves 31.
  it.each([
    ['far from the end', 0, 2000, false],
    ['within a tenth of a view', 1675, 2000, true],
    ['just beyond a tenth of a view', 1669, 2000, false],
    ['content shorter than the view', 0, 200, true],
  ])('%s', (_name, offset, content, near) => {
    expect(nearEnd(offset, 300, content, 0.1)).toBe(near);
  });
});

describe('drawnRowsFor', () => {
  // The count of 0 differs from that of a list with rows, so this call has to choose a fresh
  // range.
  const drawnAt = (offset: number, count = 200) =>
    drawnRowsFor({ range: { first: 0, end: 0 }, count: 0 }, column(count), offset, 300, 2);

  it('draws the view and two views on each side at first', () => {
    expect(drawnAt(5000)).toEqual({ range: { first: 43, end: 59 }, count: 200 });
  });

  it.each([
    ['a little down', 5150],
    ['a little up', 4850],
  ])('keeps what it drew when the view moves %s', (_name, offset) => {
    const drawn = drawnAt(5000);
    // `toBe` asks for the very same object, not an equal one. At 5150 the view and one view on
    // each side need rows 48 to 58, still inside 43 to 59.
    expect(drawnRowsFor(drawn, column(200), offset, 300, 2)).toBe(drawn);
  });

  it.each([
    ['down near its end', 5400, { first: 47, end: 63 }],
    ['up near its start', 4600, { first: 39, end: 55 }],
  ])('draws anew around the view once it comes %s', (_name, offset, range) => {
    // At 5400 the needed rows end at 60, past the drawn 59; at 4600 they start at 42, before the
    // drawn 43.
    expect(drawnRowsFor(drawnAt(5000), column(200), offset, 300, 2).range).toEqual(range);
  });

  it('draws anew when a page came, in the same drawing', () => {
    const drawn = drawnAt(1710, 20);
    expect(drawn.range).toEqual({ first: 11, end: 20 });
    // The window reaches to 26 both times; 20 rows cut it short, 30 no longer do.
    expect(drawnRowsFor(drawn, column(30), 1710, 300, 2)).toEqual({
      range: { first: 11, end: 26 },
      count: 30,
    });
  });
});
