/*
 * Checks the pure rules behind the subjects list: when a stored answer is still fresh, which
 * variables are sent, which subject starts open, how names and counts read, and which tab a visit
 * selects. The freshness cases build their entry through the real root reducer and cache action,
 * so they also cover the stored shape. Time is faked there, first set to the moment of storing and
 * then moved forward to the moment of asking.
 */
import { updateApisDataAction } from '../../../../store/actions/apiCache';
import { rootReducer } from '../../../../store/rootReducer';
import {
  openSubjectIndex,
  requestedTabOf,
  shouldFetchSubjects,
  storedSubjectsOf,
  subjectCaptionOf,
  topicCaptionOf,
  subjectNameOf,
  subjectsCachePayload,
  SUBJECTS_CACHE_KEY,
  subjectVariables,
  type QuizSubject,
} from '../subjectWiseQuizzes.helpers';

/**
 * An arbitrary fixed moment; only the distance from it matters to the cases.
 */
const STORED_AT = new Date('2026-05-01T08:00:00.000Z');
const MINUTE = 60_000;
const FOR_EXAM = { itemType: 'TEST', examId: 'exam-a' };

/** The entry the cache keeps for an answer, stamped at STORED_AT. */
function stored(answer: unknown, categoryId: unknown, variables: typeof FOR_EXAM) {
  // The clock must be set before the action runs, as the entry gets its time stamp while it is
  // being stored.
  jest.setSystemTime(STORED_AT);
  // Starting from undefined gives the reducer's initial state, so no entry leaks in from another
  // case.
  const state = rootReducer(
    undefined,
    updateApisDataAction({
      key: SUBJECTS_CACHE_KEY,
      payload: subjectsCachePayload(answer, categoryId, variables),
    }),
  );
  return state.globalStatesDataReducer[SUBJECTS_CACHE_KEY];
}

// Fake timers must be on before any setSystemTime call, and the real ones are restored after each
// case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whether the subjects are asked for again', () => {
  const answer = { syllabusSubjects: [{ id: 's1' }] };

  // The last column says whether a request is expected. Each row but the first three changes one
  // thing at an age of 1 minute, so age cannot be the cause there. Age counts in whole minutes and
  // 300 is still fresh: 300.99 rounds down to 300 and needs no request, while 301 does. Reordered
  // keys count as different because the variables are compared as text.
  it.each<[string, number, string, object, boolean]>([
    ['300 whole minutes old, same category and variables', 300, 'c1', FOR_EXAM, false],
    ['300 minutes and 59 seconds still counts as 300', 300.99, 'c1', FOR_EXAM, false],
    ['301 whole minutes old', 301, 'c1', FOR_EXAM, true],
    ['another exam category', 1, 'c2', FOR_EXAM, true],
    ['another exam in the variables', 1, 'c1', { itemType: 'TEST', examId: 'exam-b' }, true],
    ['no exam in the variables', 1, 'c1', { itemType: 'TEST' }, true],
    [
      'the same variables in another key order',
      1,
      'c1',
      { examId: 'exam-a', itemType: 'TEST' },
      true,
    ],
  ])('%s', (_name, minutes, categoryId, variables, fetch) => {
    const entry = stored(answer, 'c1', FOR_EXAM);
    // Moves the clock on from the moment of storing; 301 minutes, for example, adds 18,060,000 ms.
    jest.setSystemTime(STORED_AT.getTime() + minutes * MINUTE);
    expect(shouldFetchSubjects(entry, categoryId, variables as typeof FOR_EXAM)).toBe(fetch);
  });

  // Without an entry or its update time no age can be worked out, so the subjects are requested.
  it.each([
    ['no entry', undefined],
    [
      'an entry without dataUpdatedTime',
      { [SUBJECTS_CACHE_KEY]: { currentExamCategoryId: 'c1', variables: FOR_EXAM } },
    ],
  ])('%s is asked for', (_name, entry) => {
    expect(shouldFetchSubjects(entry, 'c1', FOR_EXAM)).toBe(true);
  });

  // An answer whose list is null still counts as an answer. Storing it as an empty list prevents a
  // new request on each visit until the entry ages or its category or variables change.
  it('stores an answer without a list as an empty list, which is then fresh', () => {
    const entry = stored({ syllabusSubjects: null }, 'c1', FOR_EXAM);
    expect(storedSubjectsOf(entry)).toEqual([]);
    expect(shouldFetchSubjects(entry, 'c1', FOR_EXAM)).toBe(false);
  });

  it('reads the stored list in the answer order', () => {
    const entry = stored({ syllabusSubjects: [{ id: 'b' }, { id: 'a' }] }, 'c1', FOR_EXAM);
    expect(storedSubjectsOf(entry).map((s) => s.id)).toEqual(['b', 'a']);
  });
});

// Only the first exam is sent, and examId is left out altogether when there is none; subjectId
// never reaches the request, as it only picks the open subject.
describe('the request variables', () => {
  it.each([
    ['no caller filter', undefined, { itemType: 'TEST' }],
    [
      'the first of the exams',
      { examIds: ['e1', 'e2'], subjectId: 's' },
      { itemType: 'TEST', examId: 'e1' },
    ],
    ['a filter without exams', { subjectId: 's' }, { itemType: 'TEST' }],
    ['an empty exam list', { examIds: [] }, { itemType: 'TEST' }],
  ])('%s', (_name, custom, variables) => {
    expect(subjectVariables(custom)).toEqual(variables);
  });

  // toEqual ignores key order, so this case compares the serialized text. Building the object the
  // other way round would make stored entries look stale.
  it('keeps itemType before examId, as the stored variables are compared as text', () => {
    expect(JSON.stringify(subjectVariables({ examIds: ['e1'] }))).toBe(
      '{"itemType":"TEST","examId":"e1"}',
    );
  });
});

// The result is an index into the list, with -1 meaning that no subject starts open. Index 0 is a
// real match, so callers cannot test the result for truthiness.
describe('the subject open at first', () => {
  const subjects: QuizSubject[] = [{ id: 's1' }, { id: 's2' }, { id: 's3' }];
  it.each([
    ['the first subject', { subjectId: 's1' }, 0],
    ['a later subject', { subjectId: 's3' }, 2],
    ['an id that matches none', { subjectId: 'nope' }, -1],
    ['a filter without a subject', { examIds: ['e1'] }, -1],
    ['no filter', undefined, -1],
  ])('%s', (_name, custom, index) => {
    expect(openSubjectIndex(subjects, custom)).toBe(index);
  });
});

// In the second name row the empty English text is skipped, and Bengali wins over Hindi although
// Hindi is written first, so the order comes from the helper and not from the object's keys.
describe('how a subject reads', () => {
  it.each([
    ['English first', { en: 'Maths', hn: 'गणित', default: 'M' }, 'Maths'],
    ['the first filled language by the set order', { en: '', hn: 'गणित', bn: 'গণিত' }, 'গণিত'],
    ['the default last', { default: 'Maths' }, 'Maths'],
    ['no name', null, ''],
  ])('name: %s', (_name, name, text) => {
    expect(subjectNameOf({ name })).toBe(text);
  });

  // Covers the singular forms too: a count of 1 gives '1 Topic' and '1 Quiz', while 0 takes the
  // plural.
  it('counts topics and quizzes, missing counts as 0', () => {
    expect(subjectCaptionOf({ topics: { totalCount: 3 }, tests: { totalCount: 12 } })).toBe(
      '3 Topics, 12 Quizzes',
    );
    expect(subjectCaptionOf({})).toBe('0 Topics, 0 Quizzes');
    expect(subjectCaptionOf({ topics: { totalCount: 1 }, tests: { totalCount: 1 } })).toBe(
      '1 Topic, 1 Quiz',
    );
    expect([1, 4].map((totalCount) => topicCaptionOf({ tests: { totalCount } }))).toEqual([
      '1 Quiz',
      '4 Quizzes',
    ]);
  });
});

// The valid range depends on the tab count, here 2, so 2 itself is refused. The string '1' is
// refused as well, since no conversion takes place. Undefined means no request, which keeps it
// distinct from tab 0.
describe('the tab a visit asks for', () => {
  it.each([
    [{ selectedTab: 1 }, 1],
    [{ selectedTab: 0 }, 0],
    [{}, undefined],
    [undefined, undefined],
    [{ selectedTab: 2 }, undefined],
    [{ selectedTab: '1' }, undefined],
  ])('%j gives %s', (params, tab) => {
    expect(requestedTabOf(params, 2)).toBe(tab);
  });
});
