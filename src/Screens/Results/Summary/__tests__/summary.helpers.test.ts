/*
 * Tests the rules that decide what the results summary shows and when: the time a result is due,
 * the wait before asking for it again, the bottom bar and thank-you line for a test type, and the
 * layout of the statistics. The current time is passed in as a fixed value, so no timers need
 * faking. The statistics cases start from calculateTestScores, so they also depend on the format
 * of its texts.
 */
import dayjs from 'dayjs';

import { calculateTestScores } from '../scoreStats';
import {
  attemptChipLabel,
  bottomBarOf,
  canReattempt,
  getLiveTestCheckForOr,
  MAX_TIMER_DELAY_MS,
  resultRefetchDelay,
  resultTimeOf,
  resultTimeText,
  scoreTone,
  statsViewOf,
  thankYouLine,
} from '../summary.helpers';

const NOW = Date.parse('2024-03-05T10:00:00Z');

describe('the result time', () => {
  it('is the end plus the minutes after it, written in local time', () => {
    const time = resultTimeOf({ availableTill: '2024-03-05T09:30:00Z', resultAfter: 45 });
    expect(time?.valueOf()).toBe(Date.parse('2024-03-05T10:15:00Z'));
    // Built with dayjs rather than written out, because the text is in local time and its hour
    // depends on the machine's zone. The trailing space belongs to the format.
    expect(resultTimeText(time)).toBe(
      dayjs('2024-03-05T10:15:00Z').format('hh:mm A on MMM DD,YYYY '),
    );
    expect(resultTimeText(time)).toMatch(/^\d\d:\d\d [AP]M on Mar 05,2024 $/);
  });

  it.each([[{ availableTill: null, resultAfter: 30 }], [{ availableTill: 'soon' }], [null]])(
    'is none for %j',
    (testData) => {
      expect(resultTimeOf(testData)).toBeNull();
      expect(resultTimeText(resultTimeOf(testData))).toBe('');
    },
  );

  it('counts a missing wait as none', () => {
    expect(resultTimeOf({ availableTill: '2024-03-05T09:30:00Z' })?.valueOf()).toBe(
      Date.parse('2024-03-05T09:30:00Z'),
    );
  });
});

describe('the wait for a result that is not out', () => {
  const at = (ms: number) => dayjs(NOW + ms);

  // Seven seconds are added to the wait, so 600,000 ms becomes 607,000. A wait of 900 ms holds no
  // whole second and gives null. 30 days is 2,592,000,000 ms, more than the signed 32-bit delay of
  // setTimeout, which would then fire almost at once.
  it.each([
    ['a result 10 minutes ahead', at(600_000), 'a1', 607_000],
    ['a result less than a second ahead', at(900), 'a1', null],
    ['a result in the past', at(-60_000), 'a1', null],
    ['no chosen attempt', at(600_000), 0, null],
    ['no result time', null, 'a1', null],
    ['a result 30 days ahead, beyond what a timer holds', at(30 * 86_400_000), 'a1', null],
  ])('%s', (_, time, attemptId, delay) => {
    expect(resultRefetchDelay(time, attemptId, NOW)).toBe(delay);
  });

  it('still waits when the delay just fits a timer', () => {
    // The largest whole number of seconds that still fits a timer once the 7 extra seconds are
    // added back.
    const seconds = Math.floor(MAX_TIMER_DELAY_MS / 1000) - 7;
    expect(resultRefetchDelay(at(seconds * 1000), 'a1', NOW)).toBe((seconds + 7) * 1000);
  });
});

describe('live tests', () => {
  it.each([
    ['LIVE_TEST', true],
    ['LIVE_QUIZ', true],
    ['MOCK', false],
    [null, false],
  ])('%s is live: %s', (type, live) => {
    expect(getLiveTestCheckForOr(type)).toBe(live);
  });

  it.each([
    [false, false, 'both'],
    [false, true, 'both'],
    [true, true, 'solutionsOnly'],
    [true, false, 'none'],
  ] as const)('live %s, announced %s: bar %s', (live, announced, bar) => {
    expect(bottomBarOf(live, announced)).toBe(bar);
  });

  it.each([
    ['LIVE_TEST', 'Thank you for attempting Live Test'],
    ['LIVE_QUIZ', 'Thank you for attempting Live Quiz'],
    [null, 'Thank you for attempting Live Quiz'],
  ])('thanks for a %s', (type, line) => {
    expect(thankYouLine(type)).toBe(line);
  });
});

describe('attempts', () => {
  it('numbers chips from the newest down', () => {
    expect([0, 1, 2].map((i) => attemptChipLabel(i, 3))).toEqual([
      'Attempt 3',
      'Attempt 2',
      'Attempt 1',
    ]);
  });

  // The status of the attempt at the given index decides, not that of the first one, which is
  // COMPLETE in each row. Index 5 lies past the end of the two attempts and must give false.
  it.each([
    ['COMPLETE', 1, true],
    ['PAUSE', 1, false],
    ['PROGRESS', 1, false],
    [undefined, 5, false],
  ])('reattempt from a %s attempt: %s', (status, _index, allowed) => {
    const attempts = [{ status: 'COMPLETE' }, { status }];
    expect(canReattempt(attempts, _index)).toBe(allowed);
  });
});

describe('the statistics block', () => {
  const overall = calculateTestScores(
    { total: 12.5, correct: 6, incorrect: 2, timeTaken: 3661, accuracy: 75, rank: 4 },
    100,
    50,
  );

  it('shows the server figures with the analysis totals', () => {
    const view = statsViewOf(overall, {
      totalQuestions: 60,
      totalTime: 5400,
      percentile: 87.5,
      unattempted: 52,
    });
    // Attempted is 6 + 2 = 8 out of the analysis total of 60, not the 50 used to format the
    // scores. Unattempted is taken as given, and 5400 seconds become 01h 30m.
    expect(view).toEqual({
      score: { firstPart: '12.5', secondPart: '100' },
      correct: '6',
      incorrect: '2',
      unattempted: 52,
      attempted: { value: 8, secondPart: '60' },
      time: { value: '01h 01m', secondPart: '01h 30m' },
      accuracy: '75%',
      rank: 4,
      percentile: { text: '87.5%', separator: true },
    });
  });

  it('falls back before the analysis has arrived', () => {
    const view = statsViewOf(overall, { unattempted: 0 });
    expect(view.unattempted).toBe(0);
    expect(view.attempted).toEqual({ value: 8, secondPart: undefined });
    expect(view.time.secondPart).toBe('0s');
    expect(view.percentile).toBeNull();
  });

  // 0 is a real percentile and is shown, though without the separator; -1 is treated like a
  // missing one.
  it.each([
    [0, { text: '0%', separator: false }],
    [-1, null],
    [null, null],
  ])('percentile %s', (percentile, shown) => {
    expect(statsViewOf(overall, { percentile, unattempted: 0 }).percentile).toEqual(shown);
  });

  it('hides the rank row when there is no rank', () => {
    const unranked = calculateTestScores({ total: 3, rank: null }, 10, 5);
    expect(statsViewOf(unranked, { unattempted: 0 }).rank).toBeNull();
  });

  // The positive tone starts above 0.5 and at 1 at the latest, so a small gain still reads as
  // neutral.
  it.each([
    ['12.5', 'positive'],
    ['1', 'positive'],
    ['0.5', 'neutral'],
    ['0', 'neutral'],
    ['-2', 'negative'],
    ['', 'neutral'],
  ])('a score of %s is %s', (value, tone) => {
    expect(scoreTone(value)).toBe(tone);
  });
});
