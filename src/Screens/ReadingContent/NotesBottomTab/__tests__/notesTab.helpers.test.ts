/*
 * Pins down the pure rules behind the notes tabs with small tables: which exam a subject request
 * names, which chips appear, which subject starts open, when the strategy cache expires and how
 * pages join it, and which arrows a card hands to the reader. No component is rendered; plain
 * objects stand in for server answers and cached entries.
 */
import {
  examChipsOf,
  isStrategyStale,
  openSubjectIndexOf,
  readerFlagsOf,
  subjectExamIdOf,
  withStrategyPage,
} from '../notesTab.helpers';

/**
 * Stamps are relative to the present, so the ages below hold whenever the tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

describe('the examId of a subject request', () => {
  // The columns are the caller's settings, the chosen chip, whether the category changed, and the
  // expected id. A caller's first exam wins over everything. Without a caller, a change clears the
  // chip to an empty string; with a caller that names no exams, the chip is kept even then.
  it.each([
    ['the first request, a chip chosen before', undefined, 'exam-a', true, ''],
    ['a category change, a chip chosen', undefined, 'exam-a', true, ''],
    ['a chip in the same category', undefined, 'exam-a', false, 'exam-a'],
    ['"All" in the same category', undefined, '', false, ''],
    ['a caller\u2019s exams', { examIds: ['exam-x', 'exam-y'] }, 'exam-a', true, 'exam-x'],
    ['a caller without exams', { subjectId: 's' }, 'exam-a', true, 'exam-a'],
  ])('%s', (_, custom, filter, changed, examId) =>
    expect(subjectExamIdOf(custom, filter, changed)).toBe(examId),
  );
});

describe('the exam chips', () => {
  const answer = { me: { currentExams: [{ id: 'e1' }, { id: 'e2' }] } };
  it('puts "All" before the user\u2019s exams in the main editions', () =>
    expect(examChipsOf(answer, true, { id: 'e1' })?.map((c) => c.id)).toEqual(['all', 'e1', 'e2']));
  // The single chip takes its name from the selected exam's shortName, not from the answer's list.
  it('offers only the selected exam elsewhere, so no row is drawn', () =>
    expect(examChipsOf(answer, false, { id: 'e2', shortName: { default: 'B' } })).toEqual([
      { id: 'e2', name: { default: 'B' } },
    ]));
  it('has nothing without exams in the answer', () =>
    expect(examChipsOf({}, true, null)).toBeNull());
});

describe('the subject open at first', () => {
  const subjects = [{ id: 's0' }, { id: 's1' }];
  // -1 means that no subject starts open, which keeps "not found" distinct from index 0, the first
  // subject.
  it.each([
    ['the caller\u2019s first subject', { subjectId: 's0' }, 0],
    ['the caller\u2019s second subject', { subjectId: 's1' }, 1],
    ['a subject not listed', { subjectId: 'x' }, -1],
    ['no caller', undefined, -1],
  ])('%s', (_, custom, index) => expect(openSubjectIndexOf(subjects, custom)).toBe(index));
});

describe('the strategy list cache', () => {
  const entry = (minutes: number, category = 'c1') => ({
    hasNextPage: true,
    data_list: [{ id: 'p1' }],
    endCursor: 'c',
    currentExamCategoryId: category,
    dataUpdatedTime: minutesAgo(minutes),
  });
  // The limit is inclusive: 300 minutes is still fresh and 301 is not. The stamps are made while
  // the table is built, so the 300-minute entry is slightly older by the time it is checked and
  // must still pass. A different category makes even a one-minute-old entry stale.
  it.each([
    ['missing', undefined, true],
    ['unstamped', { data_list: [] }, true],
    ['300 minutes old', entry(300), false],
    ['301 minutes old', entry(301), true],
    ['of another category', entry(1, 'c2'), true],
  ])('%s', (_, held, stale) => expect(isStrategyStale(held, 'c1')).toBe(stale));

  it('appends a page, takes its cursor and drops a page it already ends on', () => {
    const page = (ids: string[], endCursor: string, hasNextPage: boolean) => ({
      posts: { nodes: ids.map((id) => ({ id })), pageInfo: { endCursor, hasNextPage } },
    });
    // The held list ends on p1, so p2 is appended, and the cursor and hasNextPage come from the
    // new page.
    const first = withStrategyPage(entry(1), page(['p2'], 'c2', false), 'c1');
    expect(first).toMatchObject({ hasNextPage: false, endCursor: 'c2' });
    expect(first?.data_list.map((p) => p.id)).toEqual(['p1', 'p2']);
    // The same page delivered twice leaves the list at p1, p2 instead of repeating p2.
    const again = withStrategyPage(first, page(['p2'], 'c2', false), 'c1');
    expect(again?.data_list.map((p) => p.id)).toEqual(['p1', 'p2']);
    // An answer without posts gives null, not an emptied list.
    expect(withStrategyPage(first, { posts: null }, 'c1')).toBeNull();
  });
});

// Indexes start at 0, so card 2 of 3 is the last and has only a previous neighbour.
it.each([
  [0, 3, { hasNextPageAval: true, hasPrevPageAval: false }],
  [2, 3, { hasNextPageAval: false, hasPrevPageAval: true }],
])('the reader flags of card %i of %i', (index, total, flags) =>
  expect(readerFlagsOf(index, total)).toEqual(flags),
);
