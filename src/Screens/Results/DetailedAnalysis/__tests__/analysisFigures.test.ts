/*
 * Checks the pure helpers behind the detailed analysis with fixed inputs: graph scaling, section
 * figures, topic squares, rank card, records and leaderboard marks. Nothing is rendered and no
 * state passes between cases, so they can run in any order. The graph cases feed one result
 * through the chain the component uses, from values to axis top, bars and bubbles. Much of the
 * rest pins what null, missing or out-of-range input turns into, since the server's fields may be
 * absent.
 */
import {
  compareAxisTop,
  compareBars,
  compareBubbles,
  compareValues,
} from '../compareGraph.helpers';
import type { CompareKey } from '../compareGraph.helpers';
import { analysisRecords, leaderboardMarks, rankCardValues } from '../detailedAnalysis.helpers';
import { normalizeSummary, sectionChips, sectionFigures } from '../sectionSummary.helpers';
import {
  accuracyFill,
  accuracyText,
  squareLook,
  squareRows,
  topicsOfChip,
} from '../strengthWeakness.helpers';

/**
 * Gives each of the three entries just the one measure under test. An argument left out stays
 * undefined under its key, which compareValues has to skip just as it skips null.
 */
const stats = (
  key: CompareKey,
  user?: number | null,
  topper?: number | null,
  average?: number | null,
) => ({
  user: { [key]: user },
  topper: { [key]: topper },
  average: { [key]: average },
});

describe('compare graph', () => {
  // Each row holds the measure, the user, topper and average figures, the axis top, the three bar
  // heights and the bubbles. No full marks are passed, so the kit's grid step sets the scale. For
  // time, 3600 seconds becomes a bar of 60 and the top is 65, five steps of 13.
  it.each([
    ['score', 'total', [45, 50, 30], 55, [45, 50, 30], ['45/50', '50/50', '30/50']],
    [
      'time in minutes',
      'timeTaken',
      [1800, 3600, 2400],
      13 * 5,
      [30, 60, 40],
      ['30.0/60.0', '60.0/60.0', '40.0/60.0'],
    ],
    ['accuracy', 'accuracy', [66.5, 90, 70], 95, [66.5, 90, 70], ['66.5/90', '90/90', '70/90']],
    ['every value 0', 'total', [0, 0, 0], 5, [0, 0, 0], ['0/0', '0/0', '0/0']],
    [
      'a missing value moves the rest left',
      'total',
      [40, null, 30],
      45,
      [40, 30, 0],
      ['40/40', '30/40', '0/40'],
    ],
    [
      'a negative score has an empty bar',
      'total',
      [-2, -1, -4],
      5,
      [0, 0, 0],
      ['0/-1', '0/-1', '0/-1'],
    ],
  ] as const)('%s', (_, key, [u, t, a], top, bars, bubbles) => {
    // Null is filtered out here, not turned into 0: [40, null, 30] becomes [40, 30], and the third
    // bar and bubble then fall back to 0.
    const values = compareValues(stats(key, u, t, a), key);
    expect(compareAxisTop(values, key)).toBe(top);
    const series = compareBars(values, key);
    expect(series).toHaveLength(7);
    // The value bars sit at the odd indexes; the even ones are spacers, which must stay at zero
    // height without a fill.
    expect([1, 3, 5].map((i) => series[i].value)).toEqual(bars);
    expect([0, 2, 4, 6].every((i) => series[i].value === 0 && series[i].fill === null)).toBe(true);
    expect(compareBubbles(values, key)).toEqual(bubbles);
  });

  // With full marks the step is a fifth of them, rounded up. For 12 marks that is ceil(12 / 5) =
  // 3, so the axis ends at 15 while the bubbles still read out of 12. Null marks fall back to the
  // largest value for the bubbles and the kit's step for the axis.
  it.each([
    [
      'a 15-mark test: the topper is not the maximum',
      15,
      [7.25, 12, 9],
      15,
      ['7.25/15', '12/15', '9/15'],
    ],
    ['a 10-mark test: the axis runs to 10, not 15', 10, [6, 10, 4], 10, ['6/10', '10/10', '4/10']],
    [
      'a 12-mark test: whole steps that reach the full marks',
      12,
      [6, 8, 4],
      15,
      ['6/12', '8/12', '4/12'],
    ],
    ['no full marks: the largest value as before', null, [6, 10, 4], 15, ['6/10', '10/10', '4/10']],
  ] as const)(
    'the score on the test’s full marks: %s',
    (_, totalMarks, [u, t, a], top, bubbles) => {
      const values = compareValues(stats('total', u, t, a), 'total');
      expect(compareAxisTop(values, 'total', totalMarks)).toBe(top);
      expect(compareBubbles(values, 'total', totalMarks)).toEqual(bubbles);
      // the other measures keep their own scale
      expect(compareAxisTop(values, 'correct', totalMarks)).toBe(compareAxisTop(values, 'correct'));
    },
  );

  // All four inputs end as an empty value list: no stats, no entries, or entries holding only
  // null.
  it.each([null, undefined, {}, stats('total', null, null, null)])(
    'without a number for the measure (%j) the axis reads 5 to 0 and there are no bubbles',
    (compareStats) => {
      const values = compareValues(compareStats, 'total');
      expect(compareAxisTop(values, 'total')).toBe(5);
      // The empty list has to return early, because Math.max of no arguments is -Infinity and
      // would end up in the bubble text.
      expect(compareBubbles(values, 'total')).toEqual([]);
      expect(compareBars(values, 'total').every((bar) => bar.value === 0)).toBe(true);
    },
  );
});

describe('sectional summary', () => {
  // The lists are in server order, the sections first and the whole attempt last. The blank Rank
  // entry and the shorter sectionName list are deliberate irregularities in the input.
  const summary = {
    Right: ['8/10', '5/10', '13/20'],
    Wrong: ['1/10', '2/10', '3/20'],
    Score: ['7.5/12', '4/8', '11.5/20'],
    Accuracy: ['88%', '71%', '81%'],
    Time: ['10m 05s', '0s', '20m'],
    Rank: [2, '', 3],
    sectionName: ['A', 'B'],
  };

  // Only the last element moves to the front; the sections keep their order. Lists of one or none,
  // and values that are not lists, come back unchanged.
  it('puts the whole attempt first in every list longer than one', () => {
    expect(
      normalizeSummary({ Right: ['8/10', '5/10', '13/20'], one: ['x'], none: [], n: 3 }),
    ).toEqual({
      Right: ['13/20', '8/10', '5/10'],
      one: ['x'],
      none: [],
      n: 3,
    });
    // A missing summary and an array in place of the object both become an empty object, so later
    // lookups by field name find nothing instead of throwing.
    expect(normalizeSummary(undefined)).toEqual({});
    expect(normalizeSummary([])).toEqual({});
  });

  // Position 0 is the All chip and reads the last element of each list; position 1 reads the first
  // section. Attempted is right plus wrong, 13 + 3 = 16, and unattempted is the total less that,
  // 20 - 16 = 4. Position -1 yields zeros and blanks.
  it.each([
    [
      'All',
      0,
      {
        correct: 13,
        incorrect: 3,
        attempted: 16,
        total: 20,
        unattempted: 4,
        accuracy: '81%',
        time: '20m',
      },
    ],
    [
      'the first section',
      1,
      {
        correct: 8,
        incorrect: 1,
        attempted: 9,
        total: 10,
        unattempted: 1,
        accuracy: '88%',
        time: '10m 05s',
      },
    ],
    [
      'a chip no longer there',
      -1,
      { correct: 0, incorrect: 0, attempted: 0, total: 0, unattempted: 0, accuracy: '', time: '' },
    ],
  ])('%s', (_, position, expected) => {
    // toMatchObject leaves the score parts unchecked here. The total time comes from the third
    // argument whatever the chip: 3661 seconds reads 01h 01m, with the odd second dropped.
    expect(sectionFigures(summary, position, 3661)).toMatchObject({
      ...expected,
      totalTime: '01h 01m',
    });
  });

  it('shows every value empty before the summary answer, and the time as 0s', () => {
    // toEqual fixes the full shape, score parts included, so a field added to the result has to be
    // added here as well.
    expect(sectionFigures([], 0, undefined)).toEqual({
      correct: 0,
      incorrect: 0,
      attempted: 0,
      total: 0,
      unattempted: 0,
      score: { firstPart: '', secondPart: '' },
      accuracy: '',
      time: '',
      totalTime: '0s',
    });
  });

  it('passes a negative unattempted count on as it is', () => {
    // 0 - (6 + 2) = -8: the count is not clamped at zero.
    expect(sectionFigures({ Right: ['6/0'], Wrong: ['2/0'] }, 0, 60).unattempted).toBe(-8);
  });

  it('names a chip per section, the same name twice if two sections share it', () => {
    // The null section still gets a blank chip, which keeps each chip exactly one position after
    // its section. Dropping it would shift the later chips onto the wrong figures.
    expect(
      sectionChips([{ name: { default: 'Maths' } }, null, { name: { default: 'Maths' } }]),
    ).toEqual(['All', 'Maths', '', 'Maths']);
    expect(sectionChips(undefined)).toEqual(['All']);
  });
});

describe('strengths and weaknesses', () => {
  // The last entry has neither flag set, and index 9 below matches no entry. Both must give a null
  // square, not the unattempted look.
  const attempts = [
    { qIndex: 0, isAttempted: false, isCorrect: false },
    { qIndex: 1, isAttempted: true, isCorrect: false },
    { qIndex: 2, isAttempted: true, isCorrect: true },
    { qIndex: 3 },
  ];

  it.each([
    [0, { square: 'unattemptedQues', number: 'blackFont' }],
    [1, { square: 'redColor', number: 'PageWhiteBackground' }],
    [2, { square: 'greenText', number: 'PageWhiteBackground' }],
    [3, { square: null, number: 'PageWhiteBackground' }],
    [9, { square: null, number: 'PageWhiteBackground' }],
  ])('square %d', (q, look) => {
    expect(squareLook(attempts, q)).toEqual(look);
  });

  // The fill is a fraction that stops at 1, while the text is rounded but not capped: 140 fills 1
  // and still reads 140%.
  it.each([
    [66.6, 0.666, '67%'],
    [null, 0, '0%'],
    [0, 0, '0%'],
    [140, 1, '140%'],
  ])('accuracy %s fills %d and reads %s', (accuracy, fill, text) => {
    expect(accuracyFill({ accuracy })).toBeCloseTo(fill);
    expect(accuracyText({ accuracy })).toBe(text);
  });

  it('lays out ten squares as eight and two', () => {
    // Rows hold at most eight squares and the remainder goes in a shorter last row; null indexes
    // give no rows at all.
    expect(squareRows({ qIndexes: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] })).toEqual([
      [0, 1, 2, 3, 4, 5, 6, 7],
      [8, 9],
    ]);
    expect(squareRows({ qIndexes: null })).toEqual([]);
  });

  it('takes the chip list by its lower-case name', () => {
    // The null topic must be dropped, since the map below reads topicId from every item returned.
    const topics = { weak: [], strong: [{ topicId: 's1' }, null, { topicId: 's2' }] };
    expect(topicsOfChip(topics, 'Weak')).toEqual([]);
    expect(topicsOfChip(topics, 'Strong').map((t) => t.topicId)).toEqual(['s1', 's2']);
    expect(topicsOfChip(undefined, 'Uncategorized')).toEqual([]);
  });
});

describe('rank card, records and leaderboard', () => {
  // Missing rank and percentile both show as zero, and the percent sign is added to the number as
  // it stands, without rounding.
  it.each([
    [
      { rank: 12, percentile: 87.5 },
      { rank: 12, percentile: '87.5%' },
    ],
    [
      { rank: null, percentile: null },
      { rank: 0, percentile: '0%' },
    ],
    [undefined, { rank: 0, percentile: '0%' }],
  ])('card for %j', (scores, values) => {
    expect(rankCardValues(scores)).toEqual(values);
  });

  // Test data and result are needed together. In the third case totalMarks is present, yet the
  // test record is empty too because the result is null.
  it.each([
    ['no answer', undefined],
    ['no attempt', { testAttempt: null }],
    ['no result', { testAttempt: { testData: { totalMarks: 10 }, result: null } }],
    ['no test data', { testAttempt: { testData: null, result: { scores: {} } } }],
  ])('%s gives empty records', (_, answer) => {
    expect(analysisRecords(answer)).toEqual({ detail: {}, test: {} });
  });

  // A total of 0 or null leaves out the slash part. Missing marks become a dash but keep the
  // total, and negative marks are shown as they are.
  it.each([
    [78, 100, '78/100'],
    [78, 0, '78'],
    [78, null, '78'],
    [-2, 100, '-2/100'],
    [null, 100, '-/100'],
  ])('marks %s of %s read %s', (marks, total, text) => {
    expect(leaderboardMarks(marks, total)).toBe(text);
  });
});
