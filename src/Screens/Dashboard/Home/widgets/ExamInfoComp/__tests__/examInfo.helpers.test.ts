/*
 * Pins the exam header's pure helpers: which exam is seeded or swapped in, how the name and date
 * read, and when the header waits. The fixtures build a small user record with two categories, and
 * the tables compare exam ids, with null standing for "no change".
 */
import {
  examDateLabel,
  examInfoIsLoading,
  examToAlign,
  examToSeed,
  shortNameLabel,
} from '../examInfo.helpers';

/**
 * The id doubles as the English short name, so a fixture exam also passes the loading check.
 */
const exam = (id: string, isSelected = false) => ({ id, isSelected, shortName: { en: id } });
/**
 * Category c0 comes first and holds a chosen exam, so a lookup that ignored the current id would
 * return 'other' and fail.
 */
const meWith = (exams: ReturnType<typeof exam>[], current: string | null = 'c1') => ({
  currentExamCategoryId: current,
  examCategories: [
    { id: 'c0', exams: [exam('other', true)] },
    { id: 'c1', exams },
  ],
});

describe('seeding the selected exam', () => {
  it.each([
    ['the first chosen exam', meWith([exam('a'), exam('b', true), exam('c', true)]), null, 'b'],
    ['the first exam when none is chosen', meWith([exam('a'), exam('b')]), null, 'a'],
    ['nothing while an exam is stored', meWith([exam('a', true)]), exam('x'), null],
    ['nothing without a current category', meWith([exam('a')], null), null, null],
    ['nothing for a category with no exams', meWith([]), null, null],
    ['nothing for a category the user record lacks', { currentExamCategoryId: 'c9' }, {}, null],
  ])('%s', (_name, me, stored, expected) => {
    // A null result is compared as null, so rows with and without an exam share one assertion.
    expect(examToSeed(me, stored)?.id ?? null).toBe(expected);
  });
});

describe('keeping the exam in line with the category', () => {
  const me = meWith([exam('a'), exam('b', true), exam('c', true)]);
  // 'other' is chosen, but in c0; the chosen exams of c1 are b and c, so b replaces it.
  it.each([
    ['a chosen exam of the category stays', exam('c'), false, null],
    ['an exam of another category gives way to the first chosen', exam('other'), false, 'b'],
    ['an exam the user has not chosen gives way too', exam('a'), false, 'b'],
    ['nothing moves while the category switches', exam('other'), true, null],
  ])('%s', (_name, stored, switching, expected) => {
    expect(examToAlign(me, stored, switching)?.id ?? null).toBe(expected);
  });

  // Unlike seeding, aligning does not fall back to the first unchosen exam.
  it('leaves the exam when the category has no chosen exam', () => {
    expect(examToAlign(meWith([exam('a')]), exam('other'), false)).toBeNull();
  });
});

describe('the header texts', () => {
  // Fourteen letters fit the limit; the fifteenth is cut and three dots follow.
  it.each([
    [{ en: 'ABCDEFGHIJKLMN' }, 'ABCDEFGHIJKLMN'],
    [{ en: 'ABCDEFGHIJKLMNO' }, 'ABCDEFGHIJKLMN...'],
    [{ default: 'only default' }, ''],
    [undefined, ''],
  ])('short name %j reads "%s"', (name, label) => expect(shortNameLabel(name)).toBe(label));

  it.each([
    ['2026-03-09', '09 Mar 2026'],
    [undefined, 'Soon'],
    ['', 'Soon'],
    ['not a date', 'Soon'],
    [{}, 'Soon'],
  ])('exam date %j reads "%s"', (date, label) => expect(examDateLabel(date)).toBe(label));

  // Each later line spoils just one condition of the first.
  it('waits for a short name, a settled category and its name', () => {
    expect(examInfoIsLoading(exam('a'), false, 'Banking')).toBe(false);
    expect(examInfoIsLoading({ id: 'a' }, false, 'Banking')).toBe(true);
    expect(examInfoIsLoading(exam('a'), true, 'Banking')).toBe(true);
    expect(examInfoIsLoading(exam('a'), false, undefined)).toBe(true);
  });
});
