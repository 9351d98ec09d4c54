/*
 * Checks the pure helpers of the section without drawing anything: which tests survive a rebuild,
 * where the see-all link leads, and which variables a request carries. Only the first group
 * depends on the time, so only it replaces the clock. The other two are tables whose rows hold a
 * name, the input and the expected result.
 */
import { liveTestVariables, openTestsOf, seeAllTargetOf } from '../liveQuiz.helpers';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const endingIn = (id: string, ms: number | null) => ({
  id,
  availableTill: ms === null ? null : new Date(NOW + ms).toISOString(),
});

describe('the rebuild after a card has ended', () => {
  // The helper measures against the current time, so the clock is set to the same moment that
  // endingIn counts from.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // An end 900 ms away has to count as zero whole seconds and is dropped, while 5000 ms gives 5
  // and stays. The null end is dropped by the check for a string, before any time is measured.
  it('keeps only tests whose end is a whole second or more away', () => {
    const tests = [
      endingIn('gone', -1000),
      endingIn('now', 0),
      endingIn('underASecond', 900),
      endingIn('soon', 5000),
      endingIn('noEnd', null),
    ];
    expect(openTestsOf(tests).map((t) => t.id)).toEqual(['soon']);
  });
});

describe('the see-all link', () => {
  it.each([
    [
      'free tests open the related list with the caller’s variables only',
      { componentType: 'freetests', selectedTab: 0, customVariables: { paid: false } },
      ['RelatedQuiz', { title: 'Free Tests', customVariable: { paid: false } }],
    ],
    [
      'the live-quiz tab',
      { selectedTab: 0, customVariables: { examIds: ['e1'] } },
      ['LiveQuizScreen', { selectedTab: 0, customVariable: { examIds: ['e1'] } }],
    ],
    [
      'the live-test tab',
      { selectedTab: 1 },
      ['LiveQuizScreen', { selectedTab: 1, customVariable: undefined }],
    ],
    ['nowhere without a tab', {}, null],
  ] as const)('%s', (_case, options, expected) => {
    // toEqual treats an undefined property like a missing one, so the live-test row does not prove
    // that customVariable is present as a key.
    expect(seeAllTargetOf(options)).toEqual(expected);
  });
});

describe('the request of a section', () => {
  it.each([
    [
      'a live form with an exam filter',
      ['LIVE_QUIZ', null, { customVariables: { examIds: ['e1'] } }],
      { limit: 5, type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill', examIds: ['e1'] },
    ],
    [
      'the free-tests form, whose own limit and types win',
      [
        '',
        null,
        {
          componentType: 'freetests',
          types: ['MOCK'],
          customVariables: { paid: false, limit: 99 },
        },
      ],
      { sortOrder: 'DESC', paid: false, limit: 12, types: ['MOCK'] },
    ],
    [
      'the VARE edition’s selected exam over the caller’s',
      ['LIVE_TEST', 'vare-1', { customVariables: { examIds: ['e1'] } }],
      {
        limit: 5,
        type: 'LIVE_TEST',
        sortOrder: 'ASC',
        sortBy: 'availableTill',
        examIds: ['vare-1'],
      },
    ],
  ] as const)('%s', (_case, [type, examId, options], expected) => {
    // The rows pin the order of the spreads. In the free form limit 12 comes after the caller's 99
    // and replaces it; the selected exam comes last, so "vare-1" replaces "e1" instead of joining
    // it.
    expect(liveTestVariables(type, examId, options)).toEqual(expected);
  });
});
