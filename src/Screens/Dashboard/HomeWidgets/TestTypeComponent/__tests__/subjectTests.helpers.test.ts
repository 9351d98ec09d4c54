/*
 * Checks the pure paging and tile functions with small hand-made pages: how a further page joins
 * the shown one, which variables ask for it, and what a tile says and opens. No Apollo client or
 * store takes part; plain objects go in and the returned value is compared.
 */
import {
  appendSubjectPage,
  nextPageVariables,
  subjectTileRoute,
  testCountOf,
  type SubjectPage,
} from '../subjectTests.helpers';

const page = (ids: string[], endCursor: string, hasNextPage = true): SubjectPage => ({
  nodes: ids.map((id) => ({ id })),
  pageInfo: { endCursor, hasNextPage },
});

describe('subject pages', () => {
  // Shared by the cases below, which works because appending returns a new object and leaves this
  // one as it is.
  const shown = page(['a', 'b'], 'c2');

  it.each([
    [
      'a page with new subjects is appended',
      page(['c', 'd'], 'c4', false),
      ['a', 'b', 'c', 'd'],
      'c4',
    ],
    ['the same page twice is dropped', page(['x', 'b'], 'c9'), ['a', 'b'], 'c2'],
    ['an empty page changes nothing', page([], 'c9'), ['a', 'b'], 'c2'],
    ['a missing page changes nothing', null, ['a', 'b'], 'c2'],
  ])('%s', (_case, next, ids, cursor) => {
    // Only the last ids are compared. The page 'x', 'b' ends in 'b' like the shown one, so all of
    // it is dropped, 'x' too, and the cursor stays 'c2'.
    const result = appendSubjectPage(shown, next);
    expect(result.nodes.map((n) => n.id)).toEqual(ids);
    expect(result.pageInfo.endCursor).toBe(cursor);
  });

  it('appends nothing before any subject is shown', () => {
    expect(appendSubjectPage(page([], ''), page(['a'], 'c1')).nodes).toEqual([]);
  });

  it.each([
    ['the selected exam', 'e1', { examIds: ['e1'], limit: 15, after: 'c2' }],
    ['no exam selected', undefined, { examIds: [], limit: 15, after: 'c2' }],
  ])('asks the next page for %s after the last cursor', (_case, examId, variables) => {
    expect(nextPageVariables(examId, shown)).toEqual(variables);
  });
});

describe('a subject tile', () => {
  it.each([
    [1, '1 Tests'],
    [0, '0 Tests'],
    [undefined, '0 Tests'],
  ])('counts %s chapter tests as "%s"', (totalCount, text) => {
    // An undefined count becomes NaN through Number and is shown as 0.
    expect(testCountOf({ tests: { totalCount } })).toBe(text);
  });

  it('opens the chapter tests of its subject for the selected exam', () => {
    expect(subjectTileRoute({ id: 's1', name: { en: 'Quant', hn: 'क्वांट' } }, 'e1')).toEqual([
      'RelatedQuiz',
      {
        title: 'Quant',
        customVariable: {
          type: 'CHAPTER',
          filterByUserExams: true,
          subjectId: 's1',
          examIds: ['e1'],
        },
      },
    ]);
  });
});
