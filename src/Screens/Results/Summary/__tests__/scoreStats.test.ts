/*
 * Pins down the texts and groupings derived from raw scores: the overall figures, the per-section
 * table with its overall entry, and the lists of questions by outcome. Many cases deal with
 * missing data, since scores, sections, marks, counts and ranks can be null or absent. The
 * sections below are shared by the table and grouping tests, so a change to them can break both.
 */
import {
  calculateTestScores,
  formatScoresData,
  getCount,
  groupQuestionAttempts,
  NO_RANK,
  resultsAnnounced,
} from '../scoreStats';
import type { QuestionAttempt } from '../scoreStats';

/**
 * Reasoning allows 8 attempts out of 10 questions, while English has neither that count nor marks,
 * so the table must fall back to its 5 questions and to 0 marks.
 */
const sections = [
  {
    name: { default: 'Reasoning' },
    totalQuestions: 10,
    totalMarks: 10,
    maxAttemptableQuestions: 8,
  },
  { name: { default: 'English' }, totalQuestions: 5, totalMarks: null },
];

describe('the overall texts', () => {
  // A time of 3661 seconds is cut to hours and minutes, dropping the last second. A time of 0
  // stays the number 0 here, whereas the section table expects '0s', and a rank of 0 counts as no
  // rank.
  it.each([
    [
      'a scored attempt',
      { total: 12.5, correct: 6, incorrect: 2, timeTaken: 3661, accuracy: 75, rank: 4 },
      {
        Right: '6/50',
        Wrong: '2/50',
        Score: '12.5/100',
        Time: '01h 01m',
        Accuracy: '75%',
        Rank: 4,
      },
    ],
    [
      'an attempt without rank or time',
      { total: -1.5, correct: 0, incorrect: 3, timeTaken: 0, accuracy: 0, rank: 0 },
      { Right: '0/50', Wrong: '3/50', Score: '-1.5/100', Time: 0, Accuracy: '0%', Rank: NO_RANK },
    ],
    [
      'an answer without scores',
      null,
      { Right: '0/50', Wrong: '0/50', Score: '0/100', Time: 0, Accuracy: '0%', Rank: NO_RANK },
    ],
  ])('%s', (_, scores, expected) => {
    expect(calculateTestScores(scores, 100, 50)).toEqual(expected);
  });
});

describe('the per-section table', () => {
  const scores = { total: 9, correct: 5, incorrect: 1, timeTaken: 65, accuracy: 83.33, rank: 2 };
  const sectionScores = [
    { total: 7, correct: 4, incorrect: 1, timeTaken: 45, accuracy: 80, rank: 3 },
    { total: 2, correct: 1, incorrect: 0, timeTaken: 0, accuracy: 100, rank: null },
  ];
  const test = { totalMarks: 15, maxAttemptableQuestions: 13, sections };

  it('pairs section scores with sections by position, the overall entry last', () => {
    const { overall, sectionScoreSummary } = formatScoresData(scores, sectionScores, test);
    // Each list holds one entry per section and then the overall one, except sectionName, which
    // gets no overall name. A null section rank becomes an empty text.
    expect(sectionScoreSummary).toEqual({
      Right: ['4/8', '1/5', '5/13'],
      Wrong: ['1/8', '0/5', '1/13'],
      Score: ['7/10', '2/0', '9/15'],
      Time: ['45s', '0s', '01m 05s'],
      Accuracy: ['80%', '100%', '83.33%'],
      Rank: [3, '', 2],
      sectionName: ['Reasoning', 'English'],
    });
    expect(overall.Score).toBe('9/15');
    expect(resultsAnnounced(sectionScoreSummary)).toBe(true);
  });

  // The extra brackets make the empty array an argument; a bare [] would be a row without
  // arguments.
  it.each([[[]], [null]])('stays empty without section scores (%j)', (none) => {
    const { overall, sectionScoreSummary } = formatScoresData(scores, none, test);
    expect(Object.values(sectionScoreSummary).every((list) => list.length === 0)).toBe(true);
    expect(resultsAnnounced(sectionScoreSummary)).toBe(false);
    expect(overall.Right).toBe('5/13');
  });

  // The question total falls back in order: attemptable count, question count, the sum over the
  // sections (here 8 + 5 = 13), then 0. Marks are not summed from the sections, so the score stays
  // 9/0 in these rows.
  it.each([
    ['the test has no attemptable count', { totalQuestions: 15, totalMarks: null, sections }, '15'],
    ['nor a question count', { sections }, '13'],
    ['nor sections', {}, '0'],
  ])('overall totals fall back when %s', (_, testData, questions) => {
    const { overall, sectionScoreSummary } = formatScoresData(scores, sectionScores, testData);
    expect(overall.Right).toBe(`5/${questions}`);
    expect(overall.Score).toBe('9/0');
    expect(sectionScoreSummary.Right.join(' ')).not.toMatch(/undefined|null|NaN/);
  });

  it('gives a section score without a section the empty name and zero totals', () => {
    const { sectionScoreSummary } = formatScoresData(scores, sectionScores, { sections: [] });
    expect(sectionScoreSummary.Right.slice(0, 2)).toEqual(['4/0', '1/0']);
    expect(sectionScoreSummary.sectionName).toEqual(['', '']);
  });
});

describe('question groups', () => {
  const attempt = (sectionIndex: number, fields: Partial<QuestionAttempt>): QuestionAttempt => ({
    sectionIndex,
    ...fields,
  });
  // Groups may overlap: the first attempt is both Correct and Bookmarked. A bookmark comes from
  // isMarked or from either marked status, which gives attempts 0, 2 and 3. The last attempt has
  // null flags and lands in no group.
  const attempts = [
    attempt(0, { isCorrect: true, isAttempted: true, attemptData: { status: 'MARKED_ATTEMPTED' } }),
    attempt(0, { isCorrect: false, isAttempted: true }),
    attempt(1, { isCorrect: false, isAttempted: false, isMarked: true }),
    attempt(1, { isCorrect: false, isAttempted: false, attemptData: { status: 'MARKED' } }),
    attempt(1, { isCorrect: null, isAttempted: null }),
  ];

  it('sorts each question attempt into its groups by section', () => {
    const groups = groupQuestionAttempts(attempts, sections);
    expect(groups.Correct[0]).toEqual({ questionList: [attempts[0]], name: 'Reasoning' });
    expect(groups.Incorrect[0].questionList).toEqual([attempts[1]]);
    expect(groups.Unattempted[1]).toEqual({
      questionList: [attempts[2], attempts[3]],
      name: 'English',
    });
    expect(Object.keys(groups.Bookmarked)).toEqual(['0', '1']);
    expect(
      [groups.Correct, groups.Incorrect, groups.Unattempted, groups.Bookmarked].map(getCount),
    ).toEqual([1, 1, 2, 3]);
  });

  it('counts nothing before the analysis has arrived', () => {
    const groups = groupQuestionAttempts(undefined, undefined);
    expect(getCount(groups.Unattempted)).toBe(0);
  });
});
