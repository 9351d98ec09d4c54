/*
 * Table-driven checks of the pure helpers behind the live quiz card: countdown line, tap action
 * and button text, badge, figures, title and attempts line. Plain test records go straight into
 * the helpers, so nothing is rendered and no store is needed. The tap and button checks share one
 * record builder, and the ended group adds a live type and a past end to it.
 */
import {
  cardRoadOf,
  countdownOf,
  isCardDisabled,
  labelOf,
  liveButtonTextOf,
  recentAttemptsText,
  statsOf,
  titleIn,
} from '../liveCard.helpers';
import type { TestRecord } from '../../TestCard/testRecord';

/**
 * A null status gives a null attempt, so cardRoadOf sees an undefined status and falls through to
 * 'resume'. The extra fields are spread last and may replace the id or the attempt.
 */
const withAttempt = (status: string | null, fields: Partial<TestRecord> = {}): TestRecord => ({
  id: 't1',
  attempt: status === null ? null : { id: 'a1', status },
  ...fields,
});

describe('the countdown line', () => {
  // 5399 is 3600 + 29 * 60 + 59, hence 01:29:59. Urgent is a strict "below 3600", so the full hour
  // is still blue. Only null and exactly 0 hide the line; -3 still yields an object.
  it.each([
    ['an hour and a half', 5399, { time: '01:29:59', urgent: false }],
    ['exactly an hour still in blue', 3600, { time: '01:00:00', urgent: false }],
    ['under an hour in red', 3599, { time: '00:59:59', urgent: true }],
    ['a hundred hours and more', 100 * 3600 + 5, { time: '100:00:05', urgent: false }],
    ['hidden at zero', 0, null],
    ['hidden before the first tick', null, null],
    ['an empty time once past the end', -3, { time: '', urgent: true }],
  ])('%s', (_case, seconds, expected) => {
    expect(countdownOf(seconds)).toEqual(expected);
  });
});

describe('the action of a card by its attempt', () => {
  // These records have neither a type nor an end, so the attempt status alone decides. PAUSE,
  // PROGRESS and no attempt share the final fallback.
  it.each([
    ['FRESH', 'startSheet', 'Start Now'],
    ['COMPLETE', 'result', 'Analysis'],
    ['PAUSE', 'resume', 'Resume Now'],
    ['PROGRESS', 'resume', 'Resume Now'],
    [null, 'resume', 'Resume Now'],
  ])('%s', (status, road, text) => {
    const test = withAttempt(status);
    expect(cardRoadOf(test)).toBe(road);
    expect(liveButtonTextOf(test)).toBe(text);
  });
});

describe('a live test whose end has passed', () => {
  const ended = (status: string | null): TestRecord =>
    withAttempt(status, { type: 'LIVE_QUIZ', availableTill: '2024-03-05T15:30:00' });
  // Only the two unstarted rows close. A paused or finished attempt keeps its road and stays
  // tappable after the end.
  it.each([
    ['never started', null, 'ended', 'Ended', true],
    ['FRESH', 'FRESH', 'ended', 'Ended', true],
    ['PAUSE', 'PAUSE', 'resume', 'Resume Now', false],
    ['COMPLETE', 'COMPLETE', 'result', 'Analysis', false],
  ])('%s: %s, "%s"', (_case, status, road, text, disabled) => {
    const test = ended(status);
    expect(cardRoadOf(test)).toBe(road);
    expect(liveButtonTextOf(test)).toBe(text);
    expect(isCardDisabled(test)).toBe(disabled);
  });
});

describe('the badge', () => {
  // The rows pin the order of the checks in labelOf: component type, then live type, then review.
  it.each([
    ['free tests first', { type: 'LIVE_QUIZ', status: 'REVIEWED' }, 'freetests', 'free'],
    [
      'a live quiz under review keeps its live badge',
      { type: 'LIVE_QUIZ', status: 'REVIEWED' },
      undefined,
      'live',
    ],
    ['a live test', { type: 'LIVE_TEST' }, undefined, 'live'],
    ['another test under review', { type: 'QUIZ', status: 'REVIEWED' }, undefined, 'upcoming'],
    ['nothing for a plain quiz', { type: 'QUIZ', status: 'ACTIVE' }, 'anything', null],
  ] as const)('%s', (_case, fields, componentType, label) => {
    expect(labelOf(fields, componentType)).toBe(label);
  });
});

describe('the figures', () => {
  // 90 seconds are 90 / 60 = 1.5, shown without rounding. A zero figure drops its whole entry.
  it.each([
    [
      'minutes as computed and questions',
      { totalTime: 90, totalQuestions: 20 },
      ['1.5 mins', '20 Ques'],
    ],
    ['no minutes for 0', { totalTime: 0, totalQuestions: 5 }, ['5 Ques']],
    ['nothing when absent or 0', { totalQuestions: 0 }, []],
  ])('%s', (_case, fields, shown) => {
    expect(statsOf(fields).map((entry) => `${entry.value} ${entry.unit}`)).toEqual(shown);
  });

  it('takes the title in the app language, else the default', () => {
    const test = { name: { en: 'English', hn: '', default: 'Default' } };
    expect([titleIn(test, 'en'), titleIn(test, 'hn'), titleIn({}, 'en')]).toEqual([
      'English',
      'Default',
      '',
    ]);
    // entries that are no text, or a name that is no record, as a malformed answer has them
    const odd = { name: { en: {}, default: 7 } } as never;
    // Neither the object nor the number counts as text, and a name that is a string is replaced by
    // an empty record.
    expect([titleIn(odd, 'en'), titleIn({ name: 'x' } as never, 'en')]).toEqual(['', '']);
  });
});

// A null count is read as 0, and only 1 takes the singular.
it.each([
  [12, '12 Attempts in 12 hrs'],
  [1, '1 Attempt in 12 hrs'],
  [0, '0 Attempts in 12 hrs'],
  [null, '0 Attempts in 12 hrs'],
])('%p attempts read %p', (count, text) => {
  expect(recentAttemptsText(count)).toBe(text);
});
