/*
 * Checks that second counts become padded clock text and separate hour, minute and second parts.
 */
import { calculateTimer, getHoursMinsSecs } from '../timeFormats';

describe('calculateTimer', () => {
  // Minutes never roll over into hours: 4805 is 80 × 60 + 5, hence 80:05. Fractions are cut, not
  // rounded.
  it.each([
    [0, 'Time 00:00'],
    [5, 'Time 00:05'],
    [600, 'Time 10:00'],
    [725, 'Time 12:05'],
    [4805, 'Time 80:05'],
    [65.9, 'Time 01:05'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(calculateTimer(seconds)).toBe(text);
  });
});

describe('getHoursMinsSecs', () => {
  // A numeric string or NaN yields a bare 0 instead of the object.
  it.each([
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [360000, { hours: 100, minutes: 0, seconds: 0 }],
    [59.7, { hours: 0, minutes: 0, seconds: 59 }],
    ['90', 0],
    [Number.NaN, 0],
  ])('%p gives %p', (value, expected) => {
    expect(getHoursMinsSecs(value)).toEqual(expected);
  });

  it('defaults to zero', () => {
    expect(getHoursMinsSecs()).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});
