/*
 * Checks the pure helpers behind a paged list of tests: merging a page into the held rows, finding
 * the page in an answer, building the query variables and flagging one row. Rows are bare ids,
 * because order and identity are what matter here.
 */
import {
  appendPage,
  pageOfAnswer,
  pageVariables,
  withTestBookmark,
} from '../lists/testCardList.helpers';

const tests = (...ids: string[]) => ids.map((id) => ({ id }));

describe('paging the test lists', () => {
  // A page whose last id equals the last held id is dropped whole: with a, b held, the page x, b
  // adds nothing, not even x.
  it.each([
    ['a first page', [], tests('a', 'b'), ['a', 'b']],
    ['a next page', tests('a', 'b'), tests('c', 'd'), ['a', 'b', 'c', 'd']],
    ['the same page answered twice', tests('a', 'b'), tests('a', 'b'), ['a', 'b']],
    [
      'a page ending on the last row, with new rows before it',
      tests('a', 'b'),
      tests('x', 'b'),
      ['a', 'b'],
    ],
    ['an empty page', tests('a'), [], ['a']],
  ])('%s', (_, rows, nodes, ids) => {
    expect(appendPage(rows, { nodes }).map((row) => row.id)).toEqual(ids);
  });

  it('skips missing nodes and missing pages', () => {
    expect(appendPage(tests('a'), { nodes: [null, { id: 'b' }] }).map((r) => r.id)).toEqual([
      'a',
      'b',
    ]);
    expect(appendPage(tests('a'), null).map((r) => r.id)).toEqual(['a']);
  });

  // The page may sit under apiData or tests; an answer with neither, or no answer, yields no page.
  it.each([
    [{ apiData: { nodes: tests('a') } }, ['a']],
    [{ tests: { nodes: tests('b') } }, ['b']],
    [{ other: {} }, []],
    [null, []],
  ])('reads the list field of %j', (answer, ids) => {
    expect((pageOfAnswer(answer)?.nodes ?? []).map((n) => n?.id)).toEqual(ids);
  });

  // The limit is 10 unless the caller sets one, and the cursor is added beside the caller's
  // values.
  it.each([
    ['no caller values', undefined, undefined, { limit: 10 }],
    ['a later page', undefined, 'c1', { limit: 10, after: 'c1' }],
    [
      'a caller limit on a later page',
      { limit: 4, type: 'QUIZ' },
      'c1',
      { limit: 4, after: 'c1', type: 'QUIZ' },
    ],
  ])('variables with %s', (_, custom, after, variables) => {
    expect(pageVariables(custom, after)).toEqual(variables);
  });

  it('changes only the bookmarked row', () => {
    const rows = tests('a', 'b', 'c');
    const next = withTestBookmark(rows, true, 'b');
    expect(next[1]).toEqual({ id: 'b', isBookmarked: true });
    // toBe compares identity: untouched rows must stay the same objects, not equal copies.
    expect(next[0]).toBe(rows[0]);
    expect(next[2]).toBe(rows[2]);
  });
});
