/*
 * Checks the pure helpers behind the user's test lists in tables of input and expected result: the
 * request variables of each kind of list, the chip toggle, the reading of chips from an answer,
 * the header title and the opening tab. No component or client is involved.
 */
import {
  attemptedTabVariables,
  attemptedTitleOf,
  examChipsOf,
  initialTabOf,
  nextExamFilter,
  practiceListVariables,
  USER_TEST_TABS,
} from '../userTestList.helpers';

/**
 * Taken by position, so reordering USER_TEST_TABS breaks the cases below.
 */
const [test, quizzes, papers] = USER_TEST_TABS;
/**
 * The limit is written out as 10 rather than read from FETCH_LIMIT, so a changed constant shows up
 * here.
 */
const standing = { isAttempted: true, limit: 10, filterByUserExams: true };

describe('the requests of the attempted and paused tabs', () => {
  it.each([
    ['Test, attempted', test, false, '', { ...standing, isCompleted: true }],
    [
      'Quizzes, attempted, with a chip',
      quizzes,
      false,
      'exam-1',
      { ...standing, type: 'QUIZ', examCategoryId: '', examIds: ['exam-1'], isCompleted: true },
    ],
    [
      'Pre. Papers, paused',
      papers,
      true,
      '',
      {
        ...standing,
        type: 'PREVIOUS_YEAR',
        examCategoryId: '',
        isCompleted: false,
        includeSpecialTypes: true,
      },
    ],
    [
      'Test, paused, with a chip',
      test,
      true,
      'exam-2',
      { ...standing, examIds: ['exam-2'], isCompleted: false, includeSpecialTypes: true },
    ],
  ])('%s', (_, tab, paused, filter, expected) => {
    expect(attemptedTabVariables(tab, paused, filter)).toEqual(expected);
  });
});

// Null and '' differ on purpose: null leaves examIds out, while '' (a chip tapped, then cleared)
// sends examIds [].
describe('the requests of the unattempted tests', () => {
  const base = { examCategoryId: '', limit: 10, filterByUserExams: true };
  it.each([
    ['the very first, unattempted', true, null, { ...base, isAttempted: false }],
    ['the very first, attempted', false, null, { ...base, isAttempted: true }],
    ['a cleared chip', true, '', { ...base, isAttempted: false, examIds: [] }],
    ['a chip', true, 'exam-1', { ...base, isAttempted: false, examIds: ['exam-1'] }],
  ])('%s', (_, show, filter, expected) => {
    expect(practiceListVariables(show, filter)).toEqual(expected);
  });
});

// In the filter cases, 'exam-1' tapped over 'exam-1' gives '', and an undefined chip value counts
// as ''.
describe('chips, titles and the first tab', () => {
  it.each([
    ['', 'exam-1', 'exam-1'],
    ['exam-1', 'exam-1', ''],
    ['exam-1', 'exam-2', 'exam-2'],
    ['', undefined, ''],
  ])('filter %j after a tap on %j is %j', (current, tapped, expected) => {
    expect(nextExamFilter(current, tapped)).toBe(expected);
  });

  const answer = (filters: unknown) => ({ me: { tests: { nodes: [], filters } } });
  it.each([
    ['a list of filters', answer([{ items: [{ label: 'A', value: 'a' }, null] }]), ['a']],
    ['one filter', answer({ items: [{ label: 'B', value: 'b' }] }), ['b']],
    ['no filters', answer(null), []],
    ['no tests', { me: null }, []],
  ])('takes the chips of %s', (_, data, values) => {
    // The null beside chip A is dropped because only records pass the filter; filters of null
    // become the one-element list [null], which yields no chips.
    expect(examChipsOf(data).map((chip) => chip.value)).toEqual(values);
  });

  it.each([
    [{ title: 'Paused Tests', type: 'PausedTestScreen' }, 'Paused Tests'],
    [{ title: '', showUnattempted: true }, 'Unattempted Tests'],
    [{ showUnattempted: false }, 'Attempted Tests'],
    [undefined, 'Attempted Tests'],
  ])('the header of %j is "%s"', (params, title) => {
    expect(attemptedTitleOf(params)).toBe(title);
  });

  // Tabs run from 0 to 2, so 7 falls back to 0, and so does '1', since a string is not accepted as
  // a number.
  it.each([
    [{ initialPage: 1 }, 1],
    [{ initialPage: 0 }, 0],
    [{ initialPage: 7 }, 0],
    [{ initialPage: '1' }, 0],
    [undefined, 0],
  ])('opens %j on tab %i', (params, tab) => {
    expect(initialTabOf(params)).toBe(tab);
  });
});
