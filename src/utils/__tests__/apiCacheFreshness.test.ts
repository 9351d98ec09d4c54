/*
 * Sends cache entries through the real root reducer under fake timers, moves the clock and asks
 * whether they still count as fresh. `stored` writes an entry at STORED_AT, `after` sets the clock
 * some minutes later, and isApiCacheEntryFresh then judges the entry against a category, an exam
 * and query variables. The last block puts the same question to a whole store state through
 * isCachedApiDataFresh, which finds the user, exam and entry there itself.
 */
import { updateApisDataAction } from '../../store/actions/apiCache';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { isApiCacheEntryFresh, isCachedApiDataFresh } from '../apiCacheFreshness';

const STORED_AT = new Date('2026-03-01T06:00:00.000Z');
const MINUTE = 60_000;

const exam = { id: 'e1' };
/**
 * The context that matches the stamps used below; cases override one field of it to get a
 * mismatch.
 */
const here = { currentExamCategoryId: 'c1', selectedExamId: 'e1' };

/** The entry the cache keeps for `payload` under `key`, stamped at STORED_AT. */
function stored(key: string, payload: unknown) {
  // The clock is set first because the entry is stamped while it is being stored; otherwise the
  // stamp would carry the time of the test run.
  jest.setSystemTime(STORED_AT);
  // Reducing from undefined starts at the initial state, so nothing stored by an earlier case is
  // left in the cache.
  const state = rootReducer(undefined, updateApisDataAction({ key, payload }));
  return state.globalStatesDataReducer[key];
}

/**
 * Counts from STORED_AT and not from the present clock, so repeated calls don't add up. Fractions
 * work too: 300.98 minutes is 58.8 seconds past minute 300.
 */
const after = (minutes: number) => jest.setSystemTime(STORED_AT.getTime() + minutes * MINUTE);

// setSystemTime works only while fake timers are on, so they are switched on before each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isApiCacheEntryFresh', () => {
  // The flat shape keeps the category stamp at the top level, beside the data.
  const flat = (extra: object = {}) => ({
    apiData: { nodes: [] },
    currentExamCategoryId: 'c1',
    ...extra,
  });
  // The wrapped shape keeps the stamps one level down, under a property named like the cache key:
  // wrapped('exams', s) gives { exams: { exams: [1], ...s } }. The check has to find them in
  // either place.
  const wrapped = (key: string, stamps: object) => ({ [key]: { [key]: [1], ...stamps } });

  // The columns are case name, cache key, payload, age in minutes, context and expected freshness.
  // Age limits are inclusive: 300 passes and 301 fails, while examCategories lasts through 1440.
  // Rows that a mismatch makes stale use an age of 1 minute, so that the age can't be the cause.
  // The examCategories row at 600 minutes passes under a foreign category, which shows both its
  // longer limit and that the category is ignored.
  it.each<
    [string, string, unknown, number, Partial<typeof here> & { variables?: unknown }, boolean]
  >([
    ['300 minutes old is still fresh', 'quizzes', flat(), 300, here, true],
    ['301 minutes old is stale', 'quizzes', flat(), 301, here, false],
    ['300 minutes and 59 seconds still counts as 300', 'quizzes', flat(), 300.98, here, true],
    [
      'another exam category is stale',
      'quizzes',
      flat(),
      1,
      { ...here, currentExamCategoryId: 'c2' },
      false,
    ],
    [
      'another exam does not matter for quizzes',
      'quizzes',
      flat(),
      1,
      { ...here, selectedExamId: 'e2' },
      true,
    ],
    [
      'exam categories at 1440 minutes',
      'examCategories',
      { examCategories: { examCategories: [1] } },
      1440,
      {},
      true,
    ],
    [
      'exam categories at 1441 minutes',
      'examCategories',
      { examCategories: { examCategories: [1] } },
      1441,
      {},
      false,
    ],
    [
      'exam categories ignore the category',
      'examCategories',
      { examCategories: { examCategories: [1] } },
      600,
      { currentExamCategoryId: 'other' },
      true,
    ],
    [
      'wrapped stamps are read inside',
      'exams',
      wrapped('exams', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      1,
      here,
      true,
    ],
    [
      'exams compare the selected exam',
      'exams',
      wrapped('exams', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      1,
      { ...here, selectedExamId: 'e2' },
      false,
    ],
    [
      'similar exams compare the selected exam',
      'similar_exam',
      wrapped('similar_exam', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      1,
      { ...here, selectedExamId: 'e2' },
      false,
    ],
    [
      'exam news compares the selected exam',
      'recent_post_updates',
      flat({ user_selected_exam: exam }),
      1,
      { ...here, selectedExamId: 'e2' },
      false,
    ],
    [
      'previous-year papers compare the selected exam',
      'oneExamData',
      wrapped('oneExamData', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      1,
      { ...here, selectedExamId: 'e2' },
      false,
    ],
    [
      'previous-year papers at 300 minutes',
      'oneExamData',
      wrapped('oneExamData', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      300,
      here,
      true,
    ],
    [
      'previous-year papers at 301 minutes',
      'oneExamData',
      wrapped('oneExamData', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      301,
      here,
      false,
    ],
    [
      'previous-year papers of another category',
      'oneExamData',
      wrapped('oneExamData', { currentExamCategoryId: 'c2', user_selected_exam: exam }),
      1,
      here,
      false,
    ],
    [
      'a video row of another category',
      'TOPPER_TALK',
      wrapped('TOPPER_TALK', { currentExamCategoryId: 'c2', user_selected_exam: exam }),
      1,
      here,
      false,
    ],
    [
      'a video row compares the selected exam',
      'CURRENT_AFFAIRS',
      wrapped('CURRENT_AFFAIRS', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      1,
      { ...here, selectedExamId: 'e2' },
      false,
    ],
    [
      'a video row of the same exam and category',
      'CURRENT_AFFAIRS',
      wrapped('CURRENT_AFFAIRS', { currentExamCategoryId: 'c1', user_selected_exam: exam }),
      300,
      here,
      true,
    ],
    [
      'test series with the same variables',
      'testSeriesApiData',
      flat({ variables: { examId: 'e1', limit: 10 } }),
      1,
      { ...here, variables: { examId: 'e1', limit: 10 } },
      true,
    ],
    [
      'test series with other variables',
      'testSeriesApiData',
      flat({ variables: { examId: 'e1', limit: 10 } }),
      1,
      { ...here, variables: { examId: 'e2', limit: 10 } },
      false,
    ],
    [
      'syllabus with other variables',
      'syllabusSubjects',
      wrapped('syllabusSubjects', { currentExamCategoryId: 'c1', variables: { a: 1 } }),
      1,
      { ...here, variables: { a: 2 } },
      false,
    ],
    ['an empty list is never fresh', 'quizzes', [], 0, here, false],
  ])('%s', (_name, key, payload, minutes, context, fresh) => {
    // This order matters: `stored` sets the clock to STORED_AT, so calling it after `after` would
    // leave an age of zero in each case.
    const entry = stored(key, payload);
    after(minutes);
    expect(isApiCacheEntryFresh(key, entry, context)).toBe(fresh);
  });

  // These entries go to the check directly, because the reducer would give them a stamp. Both
  // objects carry the matching category c1, which leaves the stamp as the reason for being stale.
  it.each([
    ['no entry', undefined],
    ['an entry without a stamp', { apiData: {}, currentExamCategoryId: 'c1' }],
    ['an unreadable stamp', { currentExamCategoryId: 'c1', dataUpdatedTime: 'garbage' }],
  ])('%s is stale', (_name, entry) => {
    expect(isApiCacheEntryFresh('quizzes', entry, here)).toBe(false);
  });

  it('an entry stored for category A is stale under B, and again under A once stored for B', () => {
    // The clock stays at STORED_AT, so both entries have an age of zero and the category alone
    // decides. Each comes from its own reducer run.
    const forA = stored('feedData', { feed: {}, currentExamCategoryId: 'A' });
    expect(isApiCacheEntryFresh('feedData', forA, { currentExamCategoryId: 'B' })).toBe(false);
    const forB = stored('feedData', { feed: {}, currentExamCategoryId: 'B' });
    expect(isApiCacheEntryFresh('feedData', forB, { currentExamCategoryId: 'A' })).toBe(false);
  });
});

describe('isCachedApiDataFresh', () => {
  it('tests against the user, selected exam and cache of the store', () => {
    jest.setSystemTime(STORED_AT);
    const actions = [
      { type: 'UPDATE_USER_DATA', payload: { me: { currentExamCategoryId: 'c1' } } },
      { type: 'USER_SELECTED_EXAM', payload: exam },
      updateApisDataAction({
        key: 'exams',
        payload: { exams: { exams: [1], currentExamCategoryId: 'c1', user_selected_exam: exam } },
      }),
    ];
    // Folds the three actions over an undefined state: the first builds the initial state and adds
    // the user, the next two add the selected exam and the cache entry.
    const state = actions.reduce<RootState | undefined>(rootReducer, undefined) as RootState;
    expect(isCachedApiDataFresh(state, 'exams')).toBe(true);
    // No time passes here. Selecting e2 while the entry was stamped with e1 is enough to turn the
    // answer to false.
    const otherExam = rootReducer(state, { type: 'USER_SELECTED_EXAM', payload: { id: 'e2' } });
    expect(isCachedApiDataFresh(otherExam, 'exams')).toBe(false);
  });
});
