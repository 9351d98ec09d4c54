/*
 * Tests the paging helpers of the withdrawal list as plain functions: which variables ask for the
 * next page, how a fetched page joins the rows held, and which rows are shown.
 */
import { appendPayoutPage, nextPageVariables, payoutRows } from '../redeemList.helpers';

/**
 * The cursor defaults to 'c1', which is why the first case below expects after to be 'c1'.
 */
const page = (ids: string[], hasNextPage: boolean, endCursor: string | null = 'c1') => ({
  nodes: ids.map((id) => ({ id })),
  pageInfo: { hasNextPage, endCursor },
});

describe('paging the withdrawals', () => {
  it.each([
    ['a next page', page(['a'], true), { status: 'PROCESSING', limit: 10, after: 'c1' }],
    ['the last page', page(['a'], false), null],
    ['an empty page', page([], true), null],
    ['nothing yet', null, null],
  ])('%s asks for %j', (_, current, expected) => {
    expect(nextPageVariables('PROCESSING', current)).toEqual(expected);
  });

  it.each([
    [
      'appends and takes the new page info',
      page(['a'], true),
      page(['b'], false, 'c2'),
      ['a', 'b'],
      false,
    ],
    ['an empty next page changes nothing', page(['a'], true), page([], false), ['a'], true],
    ['a page onto an empty list changes nothing', page([], true), page(['b'], false), [], true],
    ['a failed page changes nothing', page(['a'], true), undefined, ['a'], true],
  ])('%s', (_, current, next, ids, hasNext) => {
    const merged = appendPayoutPage(current, next);
    expect(payoutRows(merged).map((r) => r.id)).toEqual(ids);
    // When nothing is appended, the old page info must stay too: an empty next page saying false
    // still leaves true here.
    expect(merged?.pageInfo?.hasNextPage).toBe(hasNext);
  });

  it('rows skip absent entries', () => {
    expect(payoutRows({ nodes: [null, { id: 'x' }] })).toEqual([{ id: 'x' }]);
  });
});
