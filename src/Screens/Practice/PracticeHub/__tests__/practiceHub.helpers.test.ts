/*
 * Checks the pure text and count helpers of the hub, together with the rows of the attempt's score
 * table, without rendering anything. The count cases build a small list, pass it through
 * raiseAttemptedCount and compare the texts a user would read. The analysis cases pin the number
 * formats, the zeros shown for absent figures and the order of rows and columns.
 */
import { attemptAnalysisRows } from '../../PracticeQuestion/practiceScreen.helpers';
import {
  attemptedText,
  breakdownTime,
  raiseAttemptedCount,
  subjectColumns,
  type HubSubject,
} from '../practiceHub.helpers';

/**
 * One subject with two sets. Only set-1 varies; set-2 is fixed at 1 of 5 so that each case also
 * proves the neighbouring set is left alone. With `withAttempt` false the attempt itself is null,
 * which differs from an attempt whose figures are null.
 */
const hub = (attempt: number | null, total: number | null, withAttempt = true): HubSubject[] => [
  {
    id: 's1',
    practiceSets: [
      {
        id: 'set-1',
        attempt: withAttempt
          ? {
              canAttempt: true,
              result: { scores: { attempt } },
              practiceSetData: { totalQuestions: total },
            }
          : null,
      },
      {
        id: 'set-2',
        attempt: { result: { scores: { attempt: 1 } }, practiceSetData: { totalQuestions: 5 } },
      },
    ],
  },
];

/**
 * Compares through attemptedText, so a case fails if either the stored count or its wording
 * changes.
 */
const counts = (list: HubSubject[]) => list[0].practiceSets!.map((s) => attemptedText(s));

describe("the hub's attempted count after a submit", () => {
  // Columns are the case name, the list before, the set id in the event and the two texts expected
  // after.
  it.each<[string, HubSubject[], string | null, string[]]>([
    ['rises by one below the total', hub(9, 10), 'set-1', ['10/10 Questions', '1/5 Questions']],
    ['stays at the total', hub(10, 10), 'set-1', ['10/10 Questions', '1/5 Questions']],
    ['counts an absent count as 0', hub(null, 3), 'set-1', ['1/3 Questions', '1/5 Questions']],
    [
      'leaves a set without an attempt',
      hub(null, null, false),
      'set-1',
      ['0/0 Questions', '1/5 Questions'],
    ],
    ['ignores a set no subject holds', hub(2, 10), 'set-9', ['2/10 Questions', '1/5 Questions']],
    ['ignores an event without a set', hub(2, 10), null, ['2/10 Questions', '1/5 Questions']],
  ])('%s', (_case, list, setId, expected) => {
    expect(counts(raiseAttemptedCount(list, setId))).toEqual(expected);
  });
});

describe('analysis texts', () => {
  // The row value always has two decimals: 66.666 rounds to 66.67, and null reads as zero.
  it.each([
    [66.666, '66.67%'],
    [5, '5.00%'],
    [null, '0.00%'],
  ])("the attempt's accuracy %p reads %s", (accuracy, text) => {
    const rows = attemptAnalysisRows({ accuracy }, 3);
    expect(rows.find((r) => r.key === 'accuracy')?.value).toBe(text);
  });

  it('reads zeros before the attempt has figures', () => {
    // The order of the values matters here. The total of 10 passed in appears only in the fourth
    // row; the other figures come from the null scores.
    expect(attemptAnalysisRows(null, 10).map((r) => r.value)).toEqual([
      '0/0',
      '0/0',
      '0s',
      '0/10',
      '0',
      '0.00%',
    ]);
  });

  it('writes breakdown seconds as hours, minutes and seconds', () => {
    // 3725 seconds is 3600 + 120 + 5, hence one hour, two minutes and five seconds.
    expect(breakdownTime(3725)).toBe('01:02:05');
    expect(breakdownTime(null)).toBe('00:00:00');
  });

  it('heads the subject columns with the overall figures', () => {
    // The overall attempted figure is not given directly: 5 correct and 3 incorrect make the 8 in
    // '8/20'.
    const columns = subjectColumns({
      accuracy: 62.5,
      totalQuestions: 20,
      questionAnalysis: { correct: 5, incorrect: 3 },
      subjectAnalysis: [
        { accuracy: 50, attempted: 4, correct: 2, incorrect: 2, totalQuestions: 8 },
      ],
    });
    // Each row array has one entry because there is one subject, and its counts are over that
    // subject's 8 questions, not the overall 20.
    expect(columns.map((c) => [c.title, c.head, c.rows])).toEqual([
      ['Accuracy', '62.5%', ['50%']],
      ['Attempt', '8/20', ['4/8']],
      ['Correct', '5/20', ['2/8']],
      ['Incorrect', '3/20', ['2/8']],
    ]);
  });
});
