/*
 * Checks three input tests that answer true or false and never throw for the listed values.
 * Missing and empty texts fail both text checks, while only null and undefined count as null.
 */
import { isInteger, isNull, isValidHttpUrl } from '../validation';

describe('isInteger', () => {
  // Only digits pass, leading zeros included; a sign, a decimal point or a blank makes the text
  // fail.
  it.each([
    ['0123', true],
    ['7', true],
    ['', false],
    ['12a', false],
    ['-3', false],
    ['1.5', false],
    [' 12', false],
    [undefined, false],
  ])('%p is %p', (text, result) => {
    expect(isInteger(text)).toBe(result);
  });
});

describe('isValidHttpUrl', () => {
  // The scheme may be left out, but the host needs a dot, a last label longer than one letter, and
  // no label that begins or ends with a hyphen. An IP address with a port passes.
  it.each([
    ['example.com/notes/12?lang=en&page=2', true],
    ['https://www.Example.co.in', true],
    ['http://192.168.1.10:8080/files/a_b.pdf', true],
    ['https://my-site.org/a/b#top_section', true],
    ['https://cdn.example.com/img%20one.png?v=1.2~x+y', true],
    ['http://localhost', false],
    ['https://intranet/path', false],
    ['ftp://example.com', false],
    ['https://-bad.com', false],
    ['https://bad-.com', false],
    ['https://example.c', false],
    ['https://example.com/path with space', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, result) => {
    expect(isValidHttpUrl(text)).toBe(result);
  });

  // These near-matches fail only at the last character, where a pattern that backtracks heavily
  // would take far longer than the second allowed.
  it('refuses a long hostile text quickly', () => {
    const started = Date.now();
    expect(isValidHttpUrl(`https://${'a'.repeat(5000)}!`)).toBe(false);
    expect(isValidHttpUrl(`https://${'a-'.repeat(5000)}!`)).toBe(false);
    expect(isValidHttpUrl(`${'a.'.repeat(5000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('isNull', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('%p is %p', (value, result) => {
    expect(isNull(value)).toBe(result);
  });
});
