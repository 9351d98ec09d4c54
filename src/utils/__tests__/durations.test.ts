/*
 * Checks how counts of seconds become clock texts, unit texts and whole minutes or days, mostly at
 * the points where a unit fills up. Fractions of a second are cut, and missing input gives the
 * helper's own zero value, except that convertSecondsToTimeFormat answers with an empty text.
 */
import {
  convertMinutesToHHMMSS,
  convertSecondsToHHmmss,
  convertSecondsToTimeFormat,
  formatSecondsToTime,
  getTimeFormat,
  secondsToDays,
  videoTimeFormat,
} from '../durations';

describe('convertSecondsToHHmmss', () => {
  // Seconds are shown only below one hour, and a part that is zero is left out, so 120 reads
  // '02m'. From an hour on, a leftover second still brings in the minutes: 3600 is '01h' but 3601
  // is '01h 00m'. Hours don't wrap into days: 90061 is 25 × 3600 + 61.
  it.each([
    [0, '0s', ''],
    [5, '05s', ''],
    [65, '01m 05s', '01m'],
    [120, '02m', '02m'],
    [3599, '59m 59s', '59m'],
    [3600, '01h', '01h'],
    [3601, '01h 00m', '01h 00m'],
    [3661, '01h 01m', '01h 01m'],
    [90061, '25h 01m', '25h 01m'],
    [65.9, '01m 05s', '01m'],
    ['65', '01m 05s', '01m'],
  ])('%p seconds read %p, %p without seconds', (seconds, shown, hidden) => {
    expect(convertSecondsToHHmmss(seconds)).toBe(shown);
    expect(convertSecondsToHHmmss(seconds, true)).toBe(hidden);
  });

  it.each([undefined, null, 'abc', -30, NaN])('reads %p as no time at all', (seconds) => {
    expect(convertSecondsToHHmmss(seconds)).toBe('0s');
  });
});

describe('clock texts', () => {
  // 3725 seconds are 1 h, 2 min and 5 s. The player clock shows hours only when there are some and
  // doesn't pad them; the full clock pads all three parts. Both let hours grow past two digits.
  it.each([
    [5, '00:05', '00:00:05'],
    [65, '01:05', '00:01:05'],
    [3599, '59:59', '00:59:59'],
    [3725, '1:02:05', '01:02:05'],
    [360000, '100:00:00', '100:00:00'],
    [65.9, '01:05', '00:01:05'],
    ['65', '01:05', '00:01:05'],
  ])('%p seconds: player %p, full %p', (seconds, player, full) => {
    expect(videoTimeFormat(seconds)).toBe(player);
    expect(convertSecondsToTimeFormat(seconds)).toBe(full);
  });

  it.each([-1, NaN, 'abc', undefined])('a full clock of %p is empty', (seconds) => {
    expect(convertSecondsToTimeFormat(seconds)).toBe('');
  });

  it('shows a player clock of 00:00 for a missing duration', () => {
    expect(videoTimeFormat(undefined)).toBe('00:00');
  });
});

describe('time of day and hour totals', () => {
  // getTimeFormat wraps at midnight: 90000 − 86400 leaves 3600, hence 01:00:00.
  // convertMinutesToHHMMSS goes on to 25 hours and, despite its name, takes seconds.
  it.each([
    [0, '00:00:00', '00h:00m'],
    [3661, '01:01:01', '01h:01m'],
    [86399, '23:59:59', '23h:59m'],
    [90000, '01:00:00', '25h:00m'],
    [90000.7, '01:00:00', '25h:00m'],
  ])('%p seconds: %p after midnight, %p in total', (seconds, ofDay, total) => {
    expect(getTimeFormat(seconds)).toBe(ofDay);
    expect(convertMinutesToHHMMSS(seconds)).toBe(total);
  });

  it('never shows an invalid time for a missing value', () => {
    expect(getTimeFormat(undefined)).toBe('00:00:00');
    expect(convertMinutesToHHMMSS(null)).toBe('00h:00m');
  });
});

describe('whole minutes and days', () => {
  it.each([
    [59, 0],
    [60, 1],
    [119.9, 1],
    [undefined, 0],
  ])('%p seconds are %p whole minutes', (seconds, minutes) => {
    expect(formatSecondsToTime(seconds)).toBe(minutes);
  });

  // Days are rounded, not cut: 43200 seconds are half a day and give '1', one second less gives
  // '0'. The result is a string.
  it.each([
    [0, '0'],
    [43199, '0'],
    [43200, '1'],
    [86400 * 3, '3'],
    [null, '0'],
  ])('%p seconds round to %p days', (seconds, days) => {
    expect(secondsToDays(seconds)).toBe(days);
  });
});
