/*
 * Checks the pure helpers behind the quiz row, without rendering or a store. The cases follow a
 * row's decisions: its mode and see-all target, the variables it asks with, whether its cached
 * page is still fresh, and how a refreshed or saved test changes the stored lists. Null results
 * get their own cases because they carry meaning, such as no request or nothing to store.
 */
import dayjs from 'dayjs';

import {
  entryWithTest,
  isQuizzesStale,
  nodesOf,
  pausedAfterSave,
  quizModeOf,
  seeAllTargetOf,
  storedQuizPageOf,
  tierVariables,
} from '../quizSections.helpers';

describe('the mode of a quiz row', () => {
  // The first case sets both props to fix the precedence: paused wins over tier.
  it.each([
    [{ pausedTest: true, tierComp: { parentIndex: 0 } }, 'paused'],
    [{ tierComp: { parentIndex: 0 } }, 'tier'],
    [{}, 'currentAffairs'],
  ] as const)('%j is %s', (props, mode) => {
    expect(quizModeOf(props)).toBe(mode);
  });

  // The tier is null in the first two cases because those modes do not read it. For a tier row the
  // type becomes the title, so 'CHAPTER' gives 'Chapter Tests'.
  it.each([
    [
      'paused tests',
      'paused',
      null,
      [
        'AttemptedTests',
        { showUnattempted: false, initialPage: 0, title: 'Paused Tests', type: 'PausedTestScreen' },
      ],
    ],
    [
      'current affairs',
      'currentAffairs',
      null,
      ['AllCurrentAffairs', { selectedTab: 'Attempt Quizzes' }],
    ],
    [
      'a chapter tier',
      'tier',
      { ids: ['x'], type: 'CHAPTER' },
      ['RelatedQuiz', { title: 'Chapter Tests', customVariable: { ids: ['x'], type: 'CHAPTER' } }],
    ],
  ] as const)('see-all of %s', (_case, mode, tier, target) => {
    expect(seeAllTargetOf(mode, tier)).toEqual(target);
  });
});

describe('tier variables', () => {
  // A missing id list gives null, while an empty one still yields variables. The caller's
  // variables are spread last, which is why CHAPTER replaces the MOCK that the mock flag chose.
  it.each([
    ['no id list: no request', { limit: 5 }, false, {}, null],
    ['an empty id list still asks', { ids: [] }, false, {}, { ids: [], type: 'QUIZ' }],
    ['mock rows', { ids: ['t1'] }, true, {}, { ids: ['t1'], type: 'MOCK' }],
    [
      "the caller's type wins",
      { ids: ['t1'] },
      true,
      { type: 'CHAPTER' },
      { ids: ['t1'], type: 'CHAPTER' },
    ],
  ])('%s', (_case, customVariable, mock, variables, expected) => {
    expect(tierVariables(customVariable, mock, variables)).toEqual(expected);
  });
});

describe('freshness of the cached current-affairs quizzes', () => {
  // The extra 10 seconds keep the age away from an exact minute, so the time the tests take to run
  // cannot tip a case over the limit.
  const stored = (minutesAgo: number, currentExamCategoryId = 'c1') => ({
    apiData: { nodes: [] },
    currentExamCategoryId,
    dataUpdatedTime: dayjs().subtract(minutesAgo, 'minute').subtract(10, 'second').toISOString(),
  });

  // An entry aged 300 minutes and 10 seconds is still fresh and one a minute older is stale. Age
  // is not the only test: an entry one minute old is stale when it belongs to another category.
  it.each([
    ['300 minutes old', stored(300), false],
    ['301 minutes old', stored(301), true],
    ['of another category', stored(1, 'c2'), true],
    ['never stamped', { apiData: { nodes: [] }, currentExamCategoryId: 'c1' }, true],
    ['missing', undefined, true],
  ])('an entry %s', (_case, entry, stale) => {
    expect(isQuizzesStale(entry, 'c1')).toBe(stale);
  });
});

describe('keeping refreshed tests', () => {
  const entry = {
    apiData: { nodes: [{ id: 't1', name: 'old' }, { id: 't2' }], pageInfo: { hasNextPage: false } },
    currentExamCategoryId: 'c1',
    dataUpdatedTime: '2026-01-01T00:00:00.000Z',
  };

  it('merges the test into its cached node, dropping the old stamp for a new one', () => {
    // The cached name 'old' survives because the refreshed test is spread over the node, and t2 is
    // untouched. The result must come back without dataUpdatedTime.
    expect(entryWithTest(entry, { id: 't1', attempt: { status: 'PAUSE' } })).toEqual({
      apiData: {
        nodes: [{ id: 't1', name: 'old', attempt: { status: 'PAUSE' } }, { id: 't2' }],
        pageInfo: { hasNextPage: false },
      },
      currentExamCategoryId: 'c1',
    });
  });

  // Null tells the caller there is nothing to write, so a test from another row does not alter
  // this entry.
  it('stores nothing for a test the entry does not hold', () => {
    expect(entryWithTest(entry, { id: 'elsewhere' })).toBeNull();
  });

  const paused = { nodes: [{ id: 't1' }, { id: 't2' }], pageInfo: {} };
  // Any status other than PAUSE takes the matching test out, so t1 leaves after COMPLETE. An
  // unknown id such as t9 leaves both tests in place.
  it.each([
    ['submitted', { testId: 't1', status: 'COMPLETE' }, ['t2']],
    ['paused again', { testId: 't1', status: 'PAUSE' }, ['t1', 't2']],
    ['another test', { testId: 't9', status: 'COMPLETE' }, ['t1', 't2']],
  ])('a paused test %s', (_case, payload, left) => {
    expect(nodesOf(pausedAfterSave(paused, payload)).map((n) => n.id)).toEqual(left);
  });
});

describe('the stored current-affairs quizzes', () => {
  // The null node in the first case is a hole that must be dropped. A stored page without a nodes
  // array counts as no page at all, not as an empty one.
  it.each([
    ['a page', { apiData: { nodes: [{ id: 't1' }, null] } }, ['t1']],
    ['a page without its list', { apiData: { pageInfo: {} } }, null],
    ['no page', { currentExamCategoryId: 'c1' }, null],
    ['nothing stored', undefined, null],
  ])('%s', (_case, entry, ids) => {
    const page = storedQuizPageOf(entry);
    // A null page is compared as null instead of going through nodesOf, which would turn it into
    // an empty list and hide the difference.
    expect(page ? nodesOf(page).map((test) => test.id) : page).toEqual(ids);
  });
});
