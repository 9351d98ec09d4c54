/*
 * Pins down how a test record turns into what its card shows: the label and enabled state of its
 * button, the action of a tap, and the date line. Each table row feeds a minimal record through
 * the helpers and names the expected outcome, so a record carries just the fields its case turns
 * on. Label and action are derived by separate helpers and can disagree, which is why they are
 * checked side by side. Dates are relative to the clock where a rule compares with the present,
 * and fixed where the formatted text is compared.
 */
import dayjs from 'dayjs';

import {
  actionLabel,
  attemptStateOf,
  cardActionOf,
  dateLineOf,
  firstNameOf,
  isActionEnabled,
  isStartClosed,
  progressListenerId,
  startActionOf,
} from '../testCard.helpers';
import type { TestRecord } from '../testRecord';

/**
 * A negative number gives a time ahead: ago(-60) is an hour from now, and ago(0.5) is thirty
 * seconds back. Calls inside a table run when the tests are collected, so each case needs enough
 * margin to survive the run.
 */
const ago = (minutes: number) => dayjs().subtract(minutes, 'minute').toISOString();
/**
 * Passing null keeps the id null, because a default value replaces only undefined; the finished
 * attempt without an id depends on this.
 */
const attempt = (status: string | null, id: string | null = 'at1') => ({ id, status });

describe("a card's state, label and action", () => {
  // The last two rows show label and action parting: a finished attempt with no id still reads
  // "View Result" and an unknown status still reads "Resume", but neither tap leads anywhere.
  it.each([
    ['no attempt record', undefined, 'Start Now', 'startSheet'],
    ['a fresh attempt', attempt('FRESH'), 'Start Now', 'startSheet'],
    ['a paused attempt', attempt('PAUSE'), 'Resume', 'resume'],
    ['an attempt in progress', attempt('PROGRESS'), 'Resume', 'resume'],
    ['a finished attempt', attempt('COMPLETE'), 'View Result', 'result'],
    ['a finished attempt without an id', attempt('COMPLETE', null), 'View Result', 'none'],
    ['an attempt of an unknown status', attempt('ARCHIVED'), 'Resume', 'none'],
  ])('%s: "%s", %s', (_, state, label, action) => {
    const test: TestRecord = { id: 't1', attempt: state };
    expect(actionLabel(attemptStateOf(test))).toBe(label);
    expect(cardActionOf(test)).toBe(action);
  });

  it('takes the state the caller passes over the derived one', () => {
    const fresh: TestRecord = { attempt: attempt('FRESH') };
    // Without the second argument this record would read "Start Now"; the override reaches the
    // label alone, since cardActionOf is given just the record.
    expect(actionLabel(attemptStateOf(fresh, { isUnattempted: false }))).toBe('Resume');
    // the tap still follows the attempt's own status
    expect(cardActionOf(fresh)).toBe('startSheet');
  });

  // A start is decided from the status alone, so COMPLETE gives "none" here, while cardActionOf
  // gives "result" for a finished attempt that has an id.
  it.each([
    ['FRESH', 'startSheet'],
    ['PAUSE', 'resume'],
    ['COMPLETE', 'none'],
  ])('a start for a %s attempt: %s', (status, action) => {
    expect(startActionOf(status)).toBe(action);
  });

  // The button opens somewhere between thirty seconds and two minutes after publishing. A missing
  // publish date keeps it disabled, and so does the REVIEWED status even an hour after publishing.
  it.each([
    ['published 30 seconds ago', { publishDate: ago(0.5) }, false],
    ['published two minutes ago', { publishDate: ago(2) }, true],
    ['published in the future', { publishDate: ago(-60) }, false],
    ['without a publish date', {}, false],
    ['under review', { publishDate: ago(60), status: 'REVIEWED' }, false],
  ])('the button of a test %s is enabled: %s', (_, test, enabled) => {
    expect(isActionEnabled(test)).toBe(enabled);
  });

  // Publishing two hours back clears the publish rule, leaving the end time and the attempt to
  // decide the result.
  const live = (availableTill: string, state?: ReturnType<typeof attempt>): TestRecord => ({
    type: 'LIVE_QUIZ',
    publishDate: ago(120),
    availableTill,
    attempt: state,
  });
  // The end of a live quiz stops new starts only: a fresh attempt counts as never started and is
  // closed, while a paused or finished one stays enabled with its usual label.
  it.each([
    ['running, never started', live(ago(-30)), true, 'Start Now'],
    ['ended, never started', live(ago(1)), false, 'Ended'],
    ['ended with a fresh attempt', live(ago(1), attempt('FRESH')), false, 'Ended'],
    ['ended while paused', live(ago(1), attempt('PAUSE')), true, 'Resume'],
    ['ended and finished', live(ago(1), attempt('COMPLETE')), true, 'View Result'],
  ])('a live quiz %s: enabled %s, "%s"', (_, test, enabled, label) => {
    expect(isActionEnabled(test)).toBe(enabled);
    expect(actionLabel(attemptStateOf(test), isStartClosed(test))).toBe(label);
  });

  it('gives the progress listener id and the first name', () => {
    // An empty prefix still leaves the leading underscore, so the id keeps its shape.
    expect(progressListenerId('Search_Tests', 't1')).toBe('Search_Tests_TestCard_idt1');
    expect(progressListenerId('', 't1')).toBe('_TestCard_idt1');
    expect(firstNameOf({ name: { en: 'Mock 1', hn: 'मॉक 1' } })).toBe('Mock 1');
    expect(firstNameOf({})).toBe('');
  });
});

describe('the date line', () => {
  it('dates a test that is not open yet by its publish time', () => {
    // The text has no offset, so it is read as local time, turned into UTC and formatted back to
    // local; 03:30 PM therefore comes out in whichever time zone the tests run.
    const publishDate = dayjs('2030-03-05T15:30:00').toISOString();
    expect(dateLineOf({ publishDate })).toEqual({
      kind: 'available',
      text: 'Available on ',
      date: 'Mar 05, 2030, 03:30 PM',
    });
  });

  // Live lines leave out the year and attempted lines leave out the time. A count of 1 is singular
  // and 0 is plural, while a missing count gives an empty text instead of a zero.
  it.each([
    [
      'an attempt of any status',
      { attempt: { id: 'a', status: 'PROGRESS', createdAt: '2024-03-05T10:00:00' } },
      { kind: 'attempted', text: 'Attempted on ', date: 'Mar 05, 2024' },
    ],
    [
      'a live quiz',
      { type: 'LIVE_QUIZ', availableTill: '2030-03-05T15:30:00' },
      { kind: 'liveEnds', text: 'Quiz Will End on ', date: 'Mar 05, 03:30 PM' },
    ],
    [
      'a live test',
      { type: 'LIVE_TEST', availableTill: '2030-03-05T15:30:00' },
      { kind: 'liveEnds', text: 'Test Will End on ', date: 'Mar 05, 03:30 PM' },
    ],
    [
      'a live quiz that has ended',
      { type: 'LIVE_QUIZ', availableTill: '2024-03-05T15:30:00' },
      { kind: 'liveEnds', text: 'Quiz Ended on ', date: 'Mar 05, 03:30 PM' },
    ],
    [
      '101 attempts',
      { totalAttempts: 101 },
      { kind: 'attempts', text: '101 Attempts in Last 7 Days ' },
    ],
    ['one attempt', { totalAttempts: 1 }, { kind: 'attempts', text: '1 Attempt in Last 7 Days ' }],
    ['no attempts', { totalAttempts: 0 }, { kind: 'attempts', text: '0 Attempts in Last 7 Days ' }],
    ['no count', {}, { kind: 'attempts', text: '' }],
  ])('%s', (_, fields, line) => {
    // Publishing ten minutes ago gets each case past the "Available on" line. The row's fields are
    // spread last, so they would win over this default.
    expect(dateLineOf({ publishDate: ago(10), ...fields })).toEqual(line);
  });

  it('shows the same count however often it is drawn', () => {
    const test = { publishDate: ago(10), totalAttempts: 2345 };
    // Twenty calls must collapse into a set of one text; a count that varied between draws would
    // add a second element.
    expect(new Set(Array.from({ length: 20 }, () => dateLineOf(test).text))).toEqual(
      new Set(['2345 Attempts in Last 7 Days ']),
    );
  });
});
