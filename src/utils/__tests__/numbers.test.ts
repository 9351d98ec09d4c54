/*
 * Pins the number formatting helpers with tables of inputs and exact results, including the
 * fallbacks for missing or non-numeric values.
 */
import {
  checkDigits,
  formatFourDigit,
  formatNumber,
  getMobileNumber,
  numFormatter,
  numToFixed,
} from '../numbers';

describe('formatNumber', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, 12],
    [7.5, 7.5],
    [-5, -5],
    [NaN, '00'],
    ['7', '00'],
    [undefined, '00'],
  ])('%p gives %p', (value, shown) => {
    // toBe also tells strings from numbers: 7 becomes the text '07', while 12, 7.5 and -5 come
    // back as numbers. NaN and the string '7' both fall back to '00'.
    expect(formatNumber(value)).toBe(shown);
  });
});

describe('numToFixed', () => {
  it.each([
    [0, undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
    ['abc', undefined, 0],
    [12, undefined, 12],
    [1.26, undefined, 1.3],
    [1.04, undefined, 1],
    [2.345, 2, 2.35],
    ['2.25', undefined, 2.3],
  ])('%p to %p decimals is %p', (value, digits, result) => {
    // The result is a number, so 1.04 rounded to the default one decimal is 1 and not '1.0'.
    expect(numToFixed(value, digits)).toBe(result);
  });
});

describe('numFormatter', () => {
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1K'],
    [1260, '1.3K'],
    [1500, '1.5K'],
    [999_949, '999.9K'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [2_500_000, '2.5M'],
    [-5000, -5000],
    [undefined, undefined],
    [null, null],
  ])('%p reads %p', (count, shown) => {
    // The unit has to allow for rounding: 999,949 is 999.9K, but 999,999 would round to 1000.0K
    // and so reads 1M. Negative counts are returned unchanged, as are missing ones.
    expect(numFormatter(count)).toBe(shown);
  });
});

describe('digit strings', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000.5, '1,000.5'],
    [undefined, ''],
  ])('groups %p as %p', (value, shown) => {
    expect(formatFourDigit(value)).toBe(shown);
  });

  it.each([
    ['9876543210', '987 654 - 321 - 0'],
    ['98765432101', '987 654 - 321 - 01'],
    ['', ''],
    [undefined, ''],
  ])('spaces the mobile number %p as %p', (digits, shown) => {
    // Groups are cut from the left after three, six and nine digits, and the last takes whatever
    // remains, '0' or '01' here.
    expect(getMobileNumber(digits)).toBe(shown);
  });

  it.each([
    ['98765', 5],
    [123456, 6],
    [undefined, 0],
    [null, 0],
  ])('counts %p as %p characters', (value, count) => {
    expect(checkDigits(value)).toBe(count);
  });
});
