/*
 * Checks the pure functions behind the study notes: merging pages, building the first and next
 * requests, and preparing the reader's parameters. The small builders below create answers in both
 * query shapes, and tables of cases run them through the functions without rendering or network.
 */
import {
  addDataToList,
  nextStudyNotesVariables,
  studyNotesRequest,
  subCatReaderParams,
} from '../studyNotes.helpers';

const subjects = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * Defaults describe a page with a successor, so the merge cases name just their ids.
 */
const answer = (ids: string[], hasNextPage = true, endCursor = 'c') => ({
  subjects: { nodes: subjects(...ids), pageInfo: { endCursor, hasNextPage } },
});
/**
 * The exam query nests the same page one level deeper, under `exam`.
 */
const examAnswer = (ids: string[]) => ({ exam: answer(ids) });
const idsOf = (list: { id?: unknown }[]) => list.map((s) => s.id);

describe('addDataToList', () => {
  // Only the last ids are compared. Held a, b with a page x, b therefore stays a, b, and x is not
  // added.
  it.each([
    ['a first page', [], answer(['a', 'b']), ['a', 'b']],
    ['a further page', subjects('a', 'b'), answer(['c']), ['a', 'b', 'c']],
    // each page's answer reaches the list twice; the second adds nothing
    ['the same page twice', subjects('a', 'b'), answer(['a', 'b']), ['a', 'b']],
    ['a page ending on the last held subject', subjects('a', 'b'), answer(['x', 'b']), ['a', 'b']],
    ['an empty page', subjects('a'), answer([]), ['a']],
    ['an answer without subjects', subjects('a'), {}, ['a']],
    ['the exam query’s page', [], examAnswer(['e1']), ['e1']],
  ])('%s', (_, held, data, expected) => {
    // Comparing ids alone keeps the order and any duplicates visible in the result.
    expect(idsOf(addDataToList(held, data))).toEqual(expected);
  });
});

describe('requests', () => {
  it.each([
    [null, { exam: false, variables: { limit: 15 } }],
    ['exam-1', { exam: true, variables: { id: 'exam-1', limit: 15, itemType: 'POST' } }],
  ])('first page for %p', (examId, expected) => {
    expect(studyNotesRequest(examId)).toEqual(expected);
  });

  // The cursor comes from the answer, the id from the argument. Without a next page or an answer
  // the result is null, which stops the paging.
  it.each([
    ['user’s exams', answer(['a'], true, 'c1'), null, { limit: 10, after: 'c1' }],
    [
      'one exam',
      { exam: answer(['a'], true, 'c2') },
      'e',
      { limit: 10, after: 'c2', id: 'e', itemType: 'POST' },
    ],
    ['no next page', answer(['a'], false), null, null],
    ['no answer yet', null, null, null],
  ])('next page, %s', (_, last, examId, expected) => {
    expect(nextStudyNotesVariables(last, examId)).toEqual(expected);
  });
});

// With three notes, index 0 has no previous one and index 2 has no next one, since 2 < 3 - 1 is
// false.
it.each([
  [0, { hasPrevPageAval: false, hasNextPageAval: true }],
  [1, { hasPrevPageAval: true, hasNextPageAval: true }],
  [2, { hasPrevPageAval: true, hasNextPageAval: false }],
])('a topic’s note %i opens the reader with its neighbours', (index, flags) => {
  const notes = subjects('n1', 'n2', 'n3');
  expect(subCatReaderParams(notes, index)).toEqual({ data: notes[index], from: 'Notes', ...flags });
});
