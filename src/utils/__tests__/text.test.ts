/*
 * Fixes how raw enum names, titles and answer texts are turned into what is displayed. The helpers
 * are independent and are called directly with literal input, so each row states a complete rule.
 * Missing or non-text values are included because many helpers must give an empty text for them
 * instead of throwing.
 */
import {
  addExtraDigits,
  camelize,
  camelizeFirst,
  capitalizeFirstLetter,
  countWords,
  formatString,
  getLanguageKey,
  modifyAnswerColor,
  removeSpecialChars,
  replaceUnderScore,
  trimTitle,
} from '../text';

describe('display forms of enums and names', () => {
  // Each row carries its own function, which puts similar helpers side by side. camelizeFirst
  // keeps the underscore and leaves the mixed-case 'Referral  Amount' as it is, double blank
  // included, whereas formatString collapses separators and drops the 2 of TIER_2.
  it.each([
    [camelize, 'hELLO world', 'Hello world'],
    [camelize, undefined, ''],
    [camelizeFirst, 'ENGLISH', 'English'],
    [camelizeFirst, 'INCORRECT_ANSWER', 'Incorrect_answer'],
    [camelizeFirst, 'Referral  Amount', 'Referral  Amount'],
    [camelizeFirst, null, ''],
    [capitalizeFirstLetter, 'LIVE_TEST', 'Live Test'],
    [capitalizeFirstLetter, 'mock', 'Mock'],
    [formatString, 'SSC_CGL_TIER_2', 'Ssc Cgl Tier'],
    [formatString, '  previous--year  papers ', 'Previous Year Papers'],
    [formatString, undefined, ''],
    [replaceUnderScore, 'INCORRECT_ANSWER_KEY', 'INCORRECT ANSWER KEY'],
    [replaceUnderScore, undefined, ''],
    // a malformed answer's field that is no text reads as the empty text
    [camelize, {}, ''],
    [camelizeFirst, 7, ''],
    [capitalizeFirstLetter, ['LIVE'], ''],
    [formatString, { en: 'x' }, ''],
    [replaceUnderScore, 0, ''],
  ])('%p of %p gives %p', (transform, text, result) => {
    // The cast only satisfies the type checker; objects, lists and numbers reach the helper
    // unchanged.
    expect(transform(text as string)).toBe(result);
  });
});

describe('trimTitle and addExtraDigits', () => {
  // The limit doesn't count the dots: 'General...' is 7 characters plus 3. A text of exactly 7 is
  // left whole.
  it.each([
    ['General Awareness', 7, 'General...'],
    ['Physics', 7, 'Physics'],
    ['Maths', 7, 'Maths'],
    [undefined, 3, ''],
    [{}, 3, ''],
  ])('trims %p to %p characters: %p', (text, length, result) => {
    expect(trimTitle(text as string, length)).toBe(result);
  });

  it('pads at the end with blanks', () => {
    expect(addExtraDigits('12', 5)).toBe('12   ');
    // A text already over the width is returned whole, not cut to it.
    expect(addExtraDigits('123456', 5)).toBe('123456');
  });
});

describe('countWords', () => {
  // Runs of blanks count as one separator and outer blanks add nothing, yet an empty or missing
  // text counts as 1, not 0.
  it.each([
    ['   wrong    answer  ', 2],
    ['one\ttwo\nthree', 3],
    ['', 1],
    [undefined, 1],
  ])('%p has %p words', (text, count) => {
    expect(countWords(text)).toBe(count);
  });
});

describe('removeSpecialChars', () => {
  // Devanagari letters and signs are removed as well, so of the two Hindi words only the blank
  // between them remains. Underscores survive, hyphens don't.
  it.each([
    ['Maths: Class-10 (2024)', 'Maths Class10 2024'],
    ['हिंदी व्याकरण', ' '],
    ['snake_case name', 'snake_case name'],
    [42, '42'],
    [undefined, ''],
  ])('%p becomes %p', (value, result) => {
    expect(removeSpecialChars(value)).toBe(result);
  });
});

describe('getLanguageKey', () => {
  const languages = [
    { name: 'ENGLISH', code: 'en' },
    { name: 'HINDI', code: 'hn' },
  ];

  it.each([
    ['hn', 'HINDI'],
    ['en', 'ENGLISH'],
    ['xx', undefined],
  ])('code %p names %p', (languageKey, name) => {
    expect(getLanguageKey({ languages, languageKey })).toBe(name);
  });

  it('gives nothing without a list', () => {
    expect(getLanguageKey({ languages: null, languageKey: 'en' })).toBeUndefined();
  });
});

describe('modifyAnswerColor', () => {
  // Only the first two parts count, so the 12 is ignored. A lone score gets '0' as its second
  // part, but an empty or missing text leaves both parts empty.
  it.each([
    ['8/10', { firstPart: '8', secondPart: '10' }],
    ['8/10/12', { firstPart: '8', secondPart: '10' }],
    ['8', { firstPart: '8', secondPart: '0' }],
    [8, { firstPart: '8', secondPart: '0' }],
    ['', { firstPart: '', secondPart: '' }],
    [undefined, { firstPart: '', secondPart: '' }],
  ])('splits %p', (text, parts) => {
    expect(modifyAnswerColor(text)).toEqual(parts);
  });
});
