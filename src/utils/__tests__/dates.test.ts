/*
 * Stops the clock at NOW and checks the texts and whole-unit differences that the date helpers
 * give. `ago` turns an age in milliseconds into an ISO string, and a negative age gives a future
 * date. Unreadable input ends in an empty text from the formatting helpers, but in zero or an
 * infinity from the numeric ones.
 */
import {
  dateFormat,
  getTimeDiff,
  getTimeDifference,
  getTimeDifferenceByMinutes,
  getTimeDifferenceBySeconds,
  getTimeDifferenceBySecondsWithGivenTime,
} from '../dates';

const NOW = new Date('2025-03-15T12:00:00.000Z').getTime();
const MINUTE = 60_000;
const DAY = 1440 * MINUTE;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

beforeEach(() => {
  // The helpers measure against the current time, so without a stopped clock a boundary such as 60
  // minutes and 59,999 ms could tip over during the run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getTimeDifference', () => {
  // Units change at 61 minutes, 24 hours, 30 days and 390 days, and parts of a unit are cut off:
  // 119 minutes is still 1 hour. Months are 30 days long, so 389 days hold 12 of them, while 390
  // days would make 13 and read as a year. Minutes and months keep their plural form at 1.
  it.each([
    [0, '0 mins ago'],
    [1 * MINUTE, '1 mins ago'],
    [60 * MINUTE, '60 mins ago'],
    [60 * MINUTE + 59_999, '60 mins ago'],
    [61 * MINUTE, '1 hour ago'],
    [119 * MINUTE, '1 hour ago'],
    [120 * MINUTE, '2 hours ago'],
    [(23 * 60 + 59) * MINUTE, '23 hours ago'],
    [DAY, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 months ago'],
    [59 * DAY, '1 months ago'],
    [360 * DAY, '12 months ago'],
    [389 * DAY, '12 months ago'],
    [390 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
  ])('an age of %p ms reads %p', (age, text) => {
    expect(getTimeDifference(ago(age))).toBe(text);
  });

  it('drops the suffix in "hide" mode', () => {
    expect(getTimeDifference(ago(61 * MINUTE), 'hide')).toBe('1 hour');
    expect(getTimeDifference(ago(5 * MINUTE), 'hide')).toBe('5 mins');
  });

  it('reads a future date like a past one', () => {
    expect(getTimeDifference(ago(-61 * MINUTE))).toBe('1 hour ago');
  });

  it.each([
    ['a timestamp', NOW - 3 * DAY],
    ['a Date', new Date(NOW - 3 * DAY)],
  ])('accepts %s', (_kind, date) => {
    expect(getTimeDifference(date)).toBe('3 days ago');
  });

  it.each([undefined, null, '', 'not a date'])('shows nothing for %p instead of "now"', (date) => {
    expect(getTimeDifference(date)).toBe('');
  });
});

describe('dateFormat', () => {
  // Built from local-time parts, with month 0 for January, so the expected texts hold in whatever
  // time zone the tests run.
  const date = new Date(2024, 0, 5, 14, 3, 9);

  it.each([
    [undefined, '05 Jan'],
    ['DD MMM, YYYY', '05 Jan, 2024'],
    ['DD/MM/YY', '05/01/24'],
    ['hh:mm A', '02:03 PM'],
    ['HH:mm:ss', '14:03:09'],
  ])('writes the date with the pattern %p as %p', (pattern, text) => {
    expect(dateFormat(date, pattern)).toBe(text);
  });

  it.each([undefined, null, '', 'garbage'])('writes nothing for %p', (value) => {
    expect(dateFormat(value)).toBe('');
  });
});

describe('differences in whole units', () => {
  // Fractions are cut towards zero: -1999 ms gives -1, where rounding down would give -2.
  it.each([
    [1999, 1],
    [2000, 2],
    [-1999, -1],
  ])('getTimeDiff over %p ms is %p seconds', (ms, seconds) => {
    expect(getTimeDiff(new Date(NOW - ms), new Date(NOW))).toBe(seconds);
  });

  it('measures to now without an end', () => {
    expect(getTimeDiff(ago(90_500))).toBe(90);
  });

  it('counts nothing when the start is unreadable', () => {
    expect(getTimeDiff(undefined, NOW)).toBe(0);
    expect(getTimeDiff('x')).toBe(0);
  });

  it('signs ages and waits the right way round', () => {
    // The first two helpers count time gone by, so a past date is positive.
    // getTimeDifferenceBySeconds counts the time still to go: 42.5 seconds ahead gives 42, and the
    // same distance behind gives -42.
    expect(getTimeDifferenceByMinutes(ago(90 * MINUTE + 59_000))).toBe(90);
    expect(getTimeDifferenceBySecondsWithGivenTime(ago(42_500))).toBe(42);
    expect(getTimeDifferenceBySeconds(ago(-42_500))).toBe(42);
    expect(getTimeDifferenceBySeconds(ago(42_500))).toBe(-42);
  });

  it('takes a missing date for one infinitely long ago, so a cache stamp without it is stale', () => {
    // Infinity is above any age limit, so a comparison with a limit finds the entry too old. The
    // countdown has the opposite sign and gives -Infinity, a moment long past.
    expect(getTimeDifferenceByMinutes(undefined)).toBe(Infinity);
    expect(getTimeDifferenceBySecondsWithGivenTime(null)).toBe(Infinity);
    expect(getTimeDifferenceBySeconds('')).toBe(-Infinity);
  });
});
