/*
 * Exercises the pure functions of the syllabus helpers with small literal inputs: the reader
 * parameters of a note, the bookmark change on held quizzes and the variables of a topic query. No
 * screen, store or client takes part, so each case is one call and one comparison. The shared rows
 * and ids are only read, which lets the cases run in any order.
 */
import { noteReaderParams, topicVariables, withBookmark } from '../syllabus.helpers';

const rows = [{ id: 'n1' }, { id: 'n2' }, { id: 'n3' }];
const ids = { subjectId: 's', topicId: 't' };

describe('the reader flags of a loaded note', () => {
  it.each([
    ['first', 0, { hasPrevPageAval: false, hasNextPageAval: true }],
    ['middle', 1, { hasPrevPageAval: true, hasNextPageAval: true }],
    // the last loaded note has no next, whatever the server holds beyond it
    ['last loaded', 2, { hasPrevPageAval: true, hasNextPageAval: false }],
  ])('%s note', (_, index, flags) => {
    expect(noteReaderParams(rows, index, ids)).toEqual({
      data: rows[index],
      from: 'Notes',
      apiParams: ids,
      ...flags,
    });
  });

  it('a single note has neither arrow', () => {
    expect(noteReaderParams([rows[0]], 0, ids)).toMatchObject({
      hasPrevPageAval: false,
      hasNextPageAval: false,
    });
  });
});

describe('setNewTestData', () => {
  const held = {
    nodes: [
      { id: 'q1', isBookmarked: false },
      { id: 'q2', isBookmarked: false },
    ],
    pageInfo: { endCursor: 'c', hasNextPage: true },
  };
  it('changes the named quiz only and keeps the page information', () => {
    const next = withBookmark(held, true, 'q2');
    expect(next?.nodes).toEqual([
      { id: 'q1', isBookmarked: false },
      { id: 'q2', isBookmarked: true },
    ]);
    // Identity matters here: toEqual would also accept copies, while toBe proves that the other
    // row and the page information are still the same objects.
    expect(next?.nodes[0]).toBe(held.nodes[0]);
    expect(next?.pageInfo).toBe(held.pageInfo);
  });
  it('with no held page, or an unknown id, nothing changes', () => {
    expect(withBookmark(null, true, 'q1')).toBeNull();
    // An unknown id still yields a new outer object and a new nodes array, so this comparison is
    // by value.
    expect(withBookmark(held, true, 'zz')?.nodes).toEqual(held.nodes);
  });
});

// An empty id counts as missing just as undefined does: topicId '' gives null, so a request never
// gets half of its ids.
it.each([
  [
    { s: 's', t: 't', limit: 10 },
    { subjectId: 's', topicId: 't', limit: 10 },
  ],
  [
    { s: 's', t: 't', limit: undefined },
    { subjectId: 's', topicId: 't' },
  ],
  [{ s: undefined, t: 't', limit: 10 }, null],
  [{ s: 's', t: '', limit: 10 }, null],
])('topic variables %j', ({ s, t, limit }, expected) => {
  expect(topicVariables(s, t, limit)).toEqual(expected);
});
