/*
 * Checks the helpers that answer questions about the signed-in user. Two of them take no argument
 * and read the profile from the shared store, so a test first puts one there with withProfile. The
 * token check takes its expiry as an argument and depends on the clock instead.
 */
import { store, updateUserData } from '../../store';
import type { UserData } from '../../store/types';
import { checkTokenExpire, getCurrentExamName, isNewUser } from '../signedInState';

/**
 * Writes to the real store, so a profile stays there until the next call replaces it.
 */
const withProfile = (userData: UserData | null) => store.dispatch(updateUserData(userData));

describe('isNewUser', () => {
  it.each<[string, UserData | null, boolean]>([
    ['before the profile has loaded', null, true],
    ['right after sign-up (no profile yet)', { user: { id: 'u1' } }, true],
    ['with an empty first name', { me: { firstName: '' } }, true],
    ['with a first name', { me: { firstName: 'Asha' } }, false],
  ])('%s: %p', (_case, userData, expected) => {
    withProfile(userData);
    // The first name decides: a profile that is absent, or has an empty name, counts as new, even
    // when the account already has an id.
    expect(isNewUser()).toBe(expected);
  });
});

describe('checkTokenExpire', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, false],
    [1, true],
  ])('%p ms after exp: %p', (after, expired) => {
    // The expiry is in seconds and the clock in milliseconds, so 1,800,000,000 is compared as
    // 1,800,000,000,000. At that very millisecond the token is still valid; one later it has
    // expired.
    jest.useFakeTimers({ now: 1_800_000_000_000 + after });
    expect(checkTokenExpire(1_800_000_000)).toBe(expired);
  });
});

describe('getCurrentExamName', () => {
  // One name with two languages and one with a single default entry, to cover both shapes.
  const categories = [
    { id: 'c1', name: { en: 'Banking', hn: 'बैंकिंग' } },
    { id: 'c2', name: { default: 'Defence' } },
  ];
  it.each<[string, UserData | null, string]>([
    ['no profile', null, ''],
    [
      'the first language of the current category',
      { me: { currentExamCategoryId: 'c1', examCategories: categories } },
      'Banking ',
    ],
    [
      'a single-language name',
      { me: { currentExamCategoryId: 'c2', examCategories: categories } },
      'Defence ',
    ],
    [
      'a category that is not listed',
      { me: { currentExamCategoryId: 'c9', examCategories: categories } },
      '',
    ],
    ['no category list', { me: { currentExamCategoryId: 'c1' } }, ''],
  ])('%s', (_case, userData, expected) => {
    withProfile(userData);
    // The trailing space is part of the result when a name is found. Without a match the result is
    // an empty string with no space.
    expect(getCurrentExamName()).toBe(expected);
  });
});
