/*
 * Checks the plain functions behind the listing, without a store or a client. They build the
 * variables of first, filtered and further pages, turn answers into lists, and read the exam from
 * route params. The variables matter twice, as they are sent with the request and also stored to
 * decide whether a list can be reused.
 */
import {
  appendTestSeriesPage,
  filterVariables,
  firstPageVariables,
  formatTestSeriesPage,
  nextPageVariables,
  routeExamIdOf,
  type SeriesCacheEntry,
} from '../testSeriesListing.helpers';

/**
 * A stored entry with only the parts the next page is built from: the cursor and the variables of
 * the request before it.
 */
const entryOf = (variables: SeriesCacheEntry['variables'], endCursor = 'c1'): SeriesCacheEntry => ({
  allTestSeries: { nodes: [], pageInfo: { endCursor, hasNextPage: true } },
  variables,
});

describe('request variables', () => {
  // A further page takes its order and exams from the stored request but has its own limit: after
  // a first page of 25 it asks for 10. Without stored variables it falls back to ASC and no exam.
  it.each([
    [
      'a first page for an exam',
      firstPageVariables('exam-a'),
      {
        limit: 25,
        filterByUserExams: true,
        sortBy: 'order',
        sortOrder: 'ASC',
        examIds: ['exam-a'],
      },
    ],
    [
      'a first page without an exam',
      firstPageVariables(null),
      { limit: 25, filterByUserExams: true, sortBy: 'order', sortOrder: 'ASC' },
    ],
    [
      'a chosen chip',
      filterVariables('exam-b'),
      {
        limit: 10,
        filterByUserExams: true,
        sortBy: 'order',
        sortOrder: 'DESC',
        examIds: ['exam-b'],
      },
    ],
    [
      'a cleared chip',
      filterVariables(null),
      { limit: 10, filterByUserExams: true, sortBy: 'order', sortOrder: 'DESC' },
    ],
    [
      'the page after a chosen chip keeps its order and exam',
      nextPageVariables(entryOf(filterVariables('exam-b'), 'c9')),
      {
        limit: 10,
        filterByUserExams: true,
        after: 'c9',
        sortBy: 'order',
        sortOrder: 'DESC',
        examIds: ['exam-b'],
      },
    ],
    [
      'the page after a first page of all exams asks all exams',
      nextPageVariables(entryOf(firstPageVariables(null))),
      { limit: 10, filterByUserExams: true, after: 'c1', sortBy: 'order', sortOrder: 'ASC' },
    ],
    [
      'the page after a stored list without variables',
      nextPageVariables(entryOf(undefined)),
      { limit: 10, filterByUserExams: true, after: 'c1', sortBy: 'order', sortOrder: 'ASC' },
    ],
  ])('%s', (_case, variables, expected) => {
    expect(variables).toEqual(expected);
  });

  // Checked apart because toEqual ignores key order. The exam is added by a spread after the fixed
  // keys, so examIds comes last.
  it('keeps the key order the cache compares by', () => {
    expect(Object.keys(firstPageVariables('x'))).toEqual([
      'limit',
      'filterByUserExams',
      'sortBy',
      'sortOrder',
      'examIds',
    ]);
  });
});

describe('answers', () => {
  const series = (id: string | null, name = `Series ${id}`) => ({ id, name: { en: name } });

  // The null node is dropped, while totalCount stays 2 because it is taken from the answer and not
  // counted from the nodes.
  it('gives every series of a first page its short name and ignores an answer without a list', () => {
    expect(formatTestSeriesPage({ allTestSeries: null })).toBeNull();
    expect(formatTestSeriesPage({})).toBeNull();
    expect(
      formatTestSeriesPage({
        allTestSeries: { nodes: [series('s1'), null], totalCount: 2, pageInfo: null },
      }),
    ).toEqual({
      nodes: [{ id: 's1', name: { en: 'Series s1' }, shortName: { en: 'Series s1' } }],
      totalCount: 2,
      pageInfo: null,
    });
  });

  // Of the five nodes sent, s1 is already shown, "Copy" repeats the id s2 and one has an empty id,
  // which leaves s2 and s3 to add. The count and the cursor come from the new page.
  it('adds only new series of a further page, keeping the first of equal ids', () => {
    const shown = formatTestSeriesPage({ allTestSeries: { nodes: [series('s1')] } })!;
    const merged = appendTestSeriesPage(shown, {
      allTestSeries: {
        nodes: [series('s1'), series('s2'), series('s2', 'Copy'), series(''), series('s3')],
        totalCount: 3,
        pageInfo: { endCursor: 'c2', hasNextPage: false },
      },
    })!;
    expect(merged.nodes.map((n) => [n.id, n.shortName?.en])).toEqual([
      ['s1', 'Series s1'],
      ['s2', 'Series s2'],
      ['s3', 'Series s3'],
    ]);
    expect(merged.pageInfo).toEqual({ endCursor: 'c2', hasNextPage: false });
    expect(merged.totalCount).toBe(3);
  });
});

describe('the exam a route names', () => {
  // examId wins over id when both are given. Data that is not a record, such as the string "e3",
  // names no exam.
  it.each([
    [{ data: { examId: 'e1', id: 'e2' } }, 'e1'],
    [{ data: { id: 'e2', shortName: { default: 'PO' } } }, 'e2'],
    [{ data: {} }, null],
    [{ data: 'e3' }, null],
    [undefined, null],
  ])('%j names %p', (params, expected) => {
    expect(routeExamIdOf(params)).toBe(expected);
  });
});
