/*
 * Checks the pure helpers behind the profile page with tables of inputs and expected results. They
 * cover how the figures are rounded and written, which variables the statistics and Test tab
 * requests carry, and how choosing a category or an exam changes the page filter. Two sample
 * categories, one with two exams and one with a single exam, serve the request and filter cases.
 */
import {
  chooseCategory,
  chooseExam,
  formatTestTime,
  NO_EXAM_FILTER,
  statisticsRows,
  statisticsVariables,
  TIME_RANGE_CHIPS,
  unattemptedVariables,
  type ProfileCategory,
} from '../profile.helpers';

const banking: ProfileCategory = {
  id: 'cat-1',
  exams: [
    { id: 'exam-1', shortName: { en: 'PO' } },
    { id: 'exam-2', shortName: { en: 'Clerk' } },
  ],
};
const teaching: ProfileCategory = { id: 'cat-2', exams: [{ id: 'exam-3' }] };
const categories = [banking, teaching];

describe('the statistics figures', () => {
  const valuesOf = (stats: Parameters<typeof statisticsRows>[0]) =>
    statisticsRows(stats).map((row) => row.value);

  // No answer at all reads as dashes, while zeros are real figures. In the last case 86.5 becomes
  // 87% and 1.49 becomes 1, the null count reads 0, and the missing total time reads as zero time.
  it.each([
    ['no answer', null, ['-', '-', '-', '-', '-']],
    ['zeros', { avgPercentile: 0, totalTestTime: 0 }, ['0%', '0', '0', '0', '00h 00m 00s']],
    [
      'halves rounded upward, nulls as 0',
      { avgPercentile: 86.5, avgRank: 1.49, testsAttemptCount: null, questionsAttemptCount: 9 },
      ['87%', '1', '0', '9', '00h 00m 00s'],
    ],
  ])('%s', (_, stats, values) => {
    expect(valuesOf(stats)).toEqual(values);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. 59.5 is rounded to 60 before it is split, so it carries into
  // the minutes instead of reading 60s. Hours do not wrap at a day: 360000 / 3600 gives 100.
  it.each([
    [3725, '01h 02m 05s'],
    [59.5, '00h 01m 00s'],
    [599, '00h 09m 59s'],
    [360000, '100h 00m 00s'],
    [null, '00h 00m 00s'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTestTime(seconds)).toBe(text);
  });
});

describe('the statistics request', () => {
  // Without a chip no timeRange is expected, and toEqual treats an undefined one as absent. An id
  // that has not been chosen is sent as an empty string, not left out.
  it.each([
    ['first show', null, NO_EXAM_FILTER, { examId: '', examCategoryId: '' }],
    [
      'a chip and a full filter',
      TIME_RANGE_CHIPS[1],
      { category: banking, exam: banking.exams![0] },
      { timeRange: 'LAST_7_DAYS', examId: 'exam-1', examCategoryId: 'cat-1' },
    ],
    [
      'a category alone',
      TIME_RANGE_CHIPS[2],
      { category: teaching, exam: null },
      { timeRange: 'LAST_30_DAYS', examId: '', examCategoryId: 'cat-2' },
    ],
  ])('%s', (_, chip, filter, variables) => {
    expect(statisticsVariables(chip, filter)).toEqual(variables);
  });
});

describe('the Test tab request', () => {
  const common = { isAttempted: false, filterByUserExams: true, limit: 5 };
  const chosen = { category: banking, exam: banking.exams![1] };
  // In the main edition a current category wins over the page filter, and examIds is then left
  // out. Without one the filter supplies both values. The other edition does not use the current
  // category: cat-9 is given, yet the empty filter yields an empty list and an empty id.
  it.each([
    ['main edition with a current category', true, 'cat-9', chosen, { examCategoryId: 'cat-9' }],
    [
      'main edition without one',
      true,
      null,
      chosen,
      { examIds: ['exam-2'], examCategoryId: 'cat-1' },
    ],
    ['the other edition', false, 'cat-9', NO_EXAM_FILTER, { examIds: [], examCategoryId: '' }],
  ])('%s', (_, main, current, filter, variables) => {
    expect(unattemptedVariables(main, current, filter)).toEqual({ ...common, ...variables });
  });
});

describe('the page filter', () => {
  it('a category choice clears the exam, also when the same category is chosen again', () => {
    // Position 1 is looked up among the exams of the category chosen just before, so the category
    // has to be chosen first.
    const withExam = chooseExam(chooseCategory(NO_EXAM_FILTER, categories, 0), 1);
    expect(withExam.exam?.id).toBe('exam-2');
    expect(chooseCategory(withExam, categories, 0)).toEqual({ category: banking, exam: null });
    expect(chooseCategory(withExam, categories, 1)).toEqual({ category: teaching, exam: null });
  });

  it('a position with no entry keeps the filter', () => {
    // toBe asks for the very same object, not an equal copy, so React state set to the result
    // would count as unchanged. The second case has no category and therefore no exams to look in.
    expect(chooseCategory(NO_EXAM_FILTER, [], 0)).toBe(NO_EXAM_FILTER);
    expect(chooseExam(NO_EXAM_FILTER, 0)).toBe(NO_EXAM_FILTER);
  });
});
