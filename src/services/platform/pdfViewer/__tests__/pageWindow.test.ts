/*
 * Checks the two steps that choose a PDF's drawn pages: the window kept around the view, then
 * which page of it is drawn next.
 */
import { nextToDraw, pagesToKeep } from '../pageWindow';

describe('pagesToKeep', () => {
  it.each([
    ['the first pages before any is in view', [], 3000, [1, 2, 3]],
    ['the pages around the view', [1500, 1501], 3000, [1498, 1499, 1500, 1501, 1502, 1503]],
    ['no page before the first', [1], 3000, [1, 2, 3]],
    ['no page after the last', [3000], 3000, [2998, 2999, 3000]],
    ['every page of a short document', [2], 3, [1, 2, 3]],
    ['nothing of an empty one', [], 0, []],
    ['no page outside the document', [0, 9], 4, [1, 2, 3]],
  ])('%s', (_case, inView, count, kept) => {
    // Two pages are kept on either side: 1500 and 1501 in view give 1498 to 1503. With 0 and 9 in
    // view of 4 pages both are dropped, so the window starts from page 1 and ends at 1 + 2.
    expect(pagesToKeep(new Set(inView), count, 2)).toEqual(kept);
  });
});

describe('nextToDraw', () => {
  it.each([
    ['a page in view first', [8, 9, 10, 11, 12], [], [10, 11], 10],
    ['the next page after the view', [8, 9, 10, 11, 12], [10, 11], [10, 11], 12],
    ['the one before when the one after is drawn', [8, 9, 10, 11, 12], [10, 11, 12], [10, 11], 9],
    ['the first kept one with no page in view', [1, 2, 3], [], [], 1],
    ['nothing once all are drawn', [1, 2, 3], [1, 2, 3], [2], null],
  ])('%s', (_case, keep, drawn, inView, next) => {
    // With 10 and 11 in view, page 12 is at distance 1 and page 9 at (10 - 9) * 2 + 1 = 3, so 9
    // comes only once 12 is drawn.
    expect(nextToDraw(keep, new Set(drawn), new Set(inView))).toBe(next);
  });
});
