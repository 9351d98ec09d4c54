/*
 * Checks the rules for choosing, showing and remembering a question language, first as plain
 * functions and then through the hook with a store and AsyncStorage. The tables pin the fallbacks:
 * one-entry lists, unmatched names, empty lists and missing codes. The hook cases then show that
 * the code goes to the store, and that the matched entry is saved just when the list had more than
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../Screens/TestEngine/__fixtures__/testStore';
import {
  initialHighlightedName,
  languageSheetHeightShare,
  pickQuestionLanguage,
  resolveQuestionLanguage,
} from '../questionLanguage.helpers';
import { CURRENT_LANGUAGE_KEY, useSetQuestionLanguage } from '../useSetQuestionLanguage';

const EN = { code: 'en', name: 'ENGLISH' };
const HN = { code: 'hn', name: 'HINDI' };
const TE = { code: 'te', name: 'TELUGU' };

describe('resolveQuestionLanguage', () => {
  it.each([
    ['one entry wins whatever the name', 'TAMIL', [HN], { code: 'hn' }],
    ['an exact name match', 'HINDI', [EN, HN], { code: 'hn', remembered: HN }],
    ['names are compared exactly', 'English', [EN, HN], { code: undefined }],
    [
      'the first of two same names',
      'ENGLISH',
      [EN, { code: 'en2', name: 'ENGLISH' }],
      { code: 'en', remembered: EN },
    ],
    ['an empty list clears', 'ENGLISH', [], { code: undefined }],
    ['no list clears', 'ENGLISH', null, { code: undefined }],
  ])('%s', (_name, attemptLanguage, languages, expected) => {
    // A `remembered` entry that is not expected fails the comparison, so the one-entry case also
    // proves that nothing is to be remembered. An undefined field counts the same as an absent one
    // here.
    expect(resolveQuestionLanguage({ attemptLanguage, languages })).toEqual(expected);
  });
});

describe('pickQuestionLanguage', () => {
  it.each([
    ['the stored language when the question has it', [EN, HN], 'hn', 'hn'],
    ['else the question\u2019s first language', [EN], 'hn', 'en'],
    ['a cleared language falls back too', [TE, HN], undefined, 'te'],
    ['"en" without languages', null, 'hn', 'en'],
    // an answer may carry an empty entry: passed over, not read
    ['the stored language after an empty entry', [null, EN, HN], 'hn', 'hn'],
  ])('%s', (_name, languages, stored, expected) => {
    // With "hn" stored and just English on the question, the result is "en", the list's first
    // code; with no list at all it is the fixed "en".
    expect(pickQuestionLanguage(languages, stored)).toBe(expected);
  });
});

describe('the language sheet', () => {
  it.each([
    [1, 0.17],
    [2, 0.27],
    [5, 0.57],
    [6, 0.7],
    [0, 0.07],
    [undefined, 0.7],
  ])('%p languages take %p of the safe area', (count, share) => {
    // Two languages give 0.1 * 2 + 0.07 = 0.27. The helper rounds to two decimals, which is what
    // lets `toBe` compare exactly. Six would come to 0.67 by that sum, but more than five take the
    // flat 0.7, as does an unknown count.
    expect(languageSheetHeightShare(count)).toBe(share);
  });

  it.each([
    ['the stored code', 'hn', 'HINDI'],
    ['the first entry without one', undefined, 'ENGLISH'],
    ['the first entry for a code not in the list', 'ta', 'ENGLISH'],
  ])('highlights %s', (_name, code, name) => {
    expect(initialHighlightedName([EN, HN], code)).toBe(name);
  });
});

describe('useSetQuestionLanguage', () => {
  // The remembered entry outlives a single case in storage, so it is cleared to keep one case from
  // feeding the next.
  beforeEach(() => AsyncStorage.clear());

  it('stores the matched code and remembers the entry of a longer list', async () => {
    const { result, store } = renderHookWithStore(() => useSetQuestionLanguage());
    act(() =>
      result.current.changeLanguageAccordingToEnum({
        attemptLanguage: 'HINDI',
        languages: [EN, HN],
      }),
    );
    expect(store.getState().selectedQuestionLanguage.selectedQuestionLanguage).toBe('hn');
    // The whole entry is saved as JSON, not just its code.
    await expect(AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).resolves.toBe(JSON.stringify(HN));
  });

  it('leaves the remembered entry alone for a one-entry list', async () => {
    // Saved beforehand so that the last check can tell an untouched entry from one overwritten
    // with Telugu.
    await AsyncStorage.setItem(CURRENT_LANGUAGE_KEY, JSON.stringify(HN));
    const { result, store } = renderHookWithStore(() => useSetQuestionLanguage());
    // "HINDI" is not in this list, yet its one entry is taken whatever the name, so the store gets
    // "te".
    act(() =>
      result.current.changeLanguageAccordingToEnum({ attemptLanguage: 'HINDI', languages: [TE] }),
    );
    expect(store.getState().selectedQuestionLanguage.selectedQuestionLanguage).toBe('te');
    await expect(AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)).resolves.toBe(JSON.stringify(HN));
  });
});
