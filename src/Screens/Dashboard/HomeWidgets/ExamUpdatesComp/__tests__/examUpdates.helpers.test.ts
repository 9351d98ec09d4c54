/*
 * Checks the plain functions behind the exam-updates section without rendering: when to fetch,
 * what is stored from an answer, and what the reader and the caption receive. Most cases are table
 * rows that change one thing against a shared base.
 */
import {
  examUpdateCaption,
  examUpdateReaderParams,
  examUpdatesEntry,
  shouldFetchExamUpdates,
} from '../examUpdates.helpers';

/**
 * The extra 1000 ms puts the stamp just past the full minute, so the 300 case is really 300
 * minutes and one second old and must still count as fresh.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60000 - 1000).toISOString();
const EXAM = { id: 'exam-1' };
/**
 * Fresh and matching `context` by default. `extra` is spread last, so even an undefined field in
 * it replaces the default.
 */
const entry = (extra: object = {}) => ({
  data_list: [],
  dataUpdatedTime: minutesAgo(10),
  currentExamCategoryId: 'cat',
  user_selected_exam: EXAM,
  ...extra,
});

describe('the exam-updates fetch decision', () => {
  const context = { categoryId: 'cat', exam: EXAM, categoryLoading: false };
  // The last two rows hold no entry, which would otherwise mean a fetch; they prove that the
  // switching flag and the missing exam are decided first.
  it.each([
    ['no entry', undefined, context, true],
    ['a fresh entry of the same exam', entry(), context, false],
    ['300 minutes old', entry({ dataUpdatedTime: minutesAgo(300) }), context, false],
    ['301 minutes old', entry({ dataUpdatedTime: minutesAgo(301) }), context, true],
    [
      'another exam of the category',
      entry({ user_selected_exam: { id: 'exam-2' } }),
      context,
      true,
    ],
    ['another category', entry({ currentExamCategoryId: 'other' }), context, true],
    ['no stamp', entry({ dataUpdatedTime: undefined }), context, true],
    ['while the category switches', undefined, { ...context, categoryLoading: true }, false],
    ['without a selected exam', undefined, { ...context, exam: null }, false],
  ])('%s', (_, held, ctx, fetches) => expect(shouldFetchExamUpdates(held, ctx)).toBe(fetches));
});

describe('what the section stores and hands the reader', () => {
  // `toMatchObject` ignores fields not listed, so `hasNextPage` and `endCursor` are not checked
  // here. Array lengths do count, which is how the third row proves that the nulls are dropped.
  it.each([
    [{ posts: { nodes: [], pageInfo: { hasNextPage: false } } }, []],
    [{ posts: { nodes: [{ id: 'n1' }], pageInfo: { hasNextPage: true } } }, [{ id: 'n1' }]],
    [{ posts: { nodes: [null, { id: 'n1' }, null], pageInfo: null } }, [{ id: 'n1' }]],
  ])('stores %j', (data, list) =>
    expect(examUpdatesEntry(data, 'cat', EXAM)).toMatchObject({
      data_list: list,
      currentExamCategoryId: 'cat',
      user_selected_exam: EXAM,
    }),
  );

  // On null the hook dispatches nothing, so the entry already held stays.
  it('stores nothing for an answer without a list', () =>
    expect(examUpdatesEntry({ posts: null }, 'cat', EXAM)).toBeNull());

  // For the last of six, 5 < 5 is false and the server has no more, so there is no next; for the
  // first, 0 < 5 is enough without the server's flag.
  it.each([
    [
      'the only card, more on the server',
      1,
      true,
      0,
      { hasNextPageAval: true, hasPrevPageAval: false },
    ],
    [
      'the only card, nothing more',
      1,
      false,
      0,
      { hasNextPageAval: false, hasPrevPageAval: false },
    ],
    ['the last of six', 6, false, 5, { hasNextPageAval: false, hasPrevPageAval: true }],
    ['the first of six', 6, false, 0, { hasNextPageAval: true, hasPrevPageAval: false }],
  ])('%s', (_, count, hasNextPage, index, flags) => {
    const list = Array.from({ length: count }, (__, i) => ({ id: `n${i}` }));
    expect(examUpdateReaderParams({ data_list: list, hasNextPage }, index)).toEqual({
      data: list[index],
      from: 'Notes',
      apiParams: { type: 'NEWS', filterByUserExams: true, sortBy: 'publishDate' },
      ...flags,
    });
  });

  // The cleaned list is n0, n1, so index 1 means n1; counted in the stored list it would give n0.
  it('hands the reader the card tapped when a stored list holds holes', () => {
    const params = examUpdateReaderParams({ data_list: [null, { id: 'n0' }, { id: 'n1' }] }, 1);
    expect(params).toMatchObject({
      data: { id: 'n1' },
      hasNextPageAval: false,
      hasPrevPageAval: true,
    });
  });

  // The caption uses local time; 10:00 UTC stays on 5 March from UTC-10 to UTC+13.
  it('writes the date and reading time', () =>
    expect(examUpdateCaption('2026-03-05T10:00:00Z', 4)).toBe('05 Mar | 4 Min Read'));
});
