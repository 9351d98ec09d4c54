/*
 * Pins down the referral helpers as plain functions, without rendering: first how names, ranks,
 * amounts and dates read, then how subscriber pages are joined and when a next cursor exists.
 */
import {
  amountOf,
  badgeOf,
  boardName,
  mergeSubscriberPage,
  nextCursorOf,
  subscriberDate,
  type SubscriberPage,
} from '../referral.helpers';

const node = (name: string) => ({ user: { name }, startDate: '2026-03-05T10:00:00.000Z' });
/**
 * By default a page says that more follow, so the case for the last page has to pass hasNextPage
 * false.
 */
const page = (names: string[], endCursor: string, hasNextPage = true, totalCount = 32) => ({
  nodes: names.map(node),
  totalCount,
  pageInfo: { endCursor, hasNextPage },
});

describe('board names and badges', () => {
  // 21 letters are cut to 16, and a text of exactly 16 passes whole, which fixes the limit from
  // both sides.
  it.each([
    ['Abcdefghijklmnopqrstu', 'Abcdefghijklmnop'],
    ['Sixteen letters!', 'Sixteen letters!'],
    ['Asha', 'Asha'],
    [null, ''],
  ])('%p is shown as %p', (name, shown) => {
    expect(boardName(name)).toBe(shown);
  });

  // Positions 0 to 2 have their own colours; 3 and 19 share the plain badge.
  it.each([
    [0, '#E7B556', '#C88402', 'white'],
    [1, '#AEAEAE', '#959595', 'white'],
    [2, '#CF7A64', '#B0543C', 'white'],
    [3, '#F4F8F7', '#F4F8F7', 'boldBlack'],
    [19, '#F4F8F7', '#F4F8F7', 'boldBlack'],
  ])('position %p: %p to %p, rank in %p', (position, color1, color2, rankColour) => {
    expect(badgeOf(position)).toEqual({ color1, color2, rankColour });
  });

  it.each([
    [250, '250'],
    [0, '0'],
    [undefined, '0'],
    [12.5, '12.5'],
  ])('amount %p reads %p', (amount, text) => {
    expect(amountOf(amount)).toBe(text);
  });

  it('writes a start date as day and full month, and nothing for an unreadable one', () => {
    expect(subscriberDate('2026-03-05T10:00:00.000Z')).toBe('05 March');
    expect(subscriberDate('not a date')).toBe('');
    expect(subscriberDate(null)).toBe('');
  });
});

describe('the subscriber pages', () => {
  const kept: SubscriberPage = page(['a', 'b'], 'c2');

  // The merged page ends with cursor c3, yet the next cursor is null because hasNextPage is false.
  it('appends a further page and takes its count and cursor', () => {
    const merged = mergeSubscriberPage(kept, page(['c'], 'c3', false, 33));
    expect(merged?.nodes?.map((n) => n?.user?.name)).toEqual(['a', 'b', 'c']);
    expect(merged?.totalCount).toBe(33);
    expect(nextCursorOf(merged)).toBeNull();
  });

  // The empty page carries cursor c9, which must not replace c2. toBe checks for the same object,
  // not just an equal one.
  it.each([
    ['a page without nodes', page([], 'c9')],
    ['no page', null],
  ])('%s changes nothing, so the same cursor is asked again', (_name, answer) => {
    expect(mergeSubscriberPage(kept, answer)).toBe(kept);
    expect(nextCursorOf(kept)).toBe('c2');
  });

  // Merging extends a kept page and does not start one: a page arriving on null is dropped.
  it('keeps nothing when nothing was kept yet', () => {
    expect(mergeSubscriberPage(null, page(['a'], 'c1'))).toBeNull();
    expect(nextCursorOf(null)).toBeNull();
  });
});
