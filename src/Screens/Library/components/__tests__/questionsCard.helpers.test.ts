/*
 * Pins down what a saved card says and where a tap on it leads, using plain data and no rendering.
 * Mode 2 stands for notes and mode 3 for questions throughout. The tables cover the language
 * fallback, the joined line of test name and topic, and the navigation target, which is null when
 * a card must not open.
 */
import {
  cardTarget,
  cardTextOf,
  questionDetailsOf,
  type QuestionsCardItem,
} from '../questionsCard.helpers';

/**
 * Its first entry is the fallback when the app language has no text. A question with only a 'bn'
 * text finds neither 'en' nor 'hn' and comes out empty.
 */
const languages: QuestionsCardItem['languages'] = [{ code: 'hn', name: 'HINDI' }];

describe('the saved card texts', () => {
  it.each([
    ['a note in the app language', 2, { title: { en: 'Ratio', hn: 'अनुपात' } }, 'Ratio'],
    [
      'a note without it, in its first language',
      2,
      { title: { en: null, hn: 'अनुपात' }, languages },
      'अनुपात',
    ],
    [
      'a question by its short text',
      3,
      { shortText: { en: 'What is 2+2?' }, title: { en: 'x' } },
      'What is 2+2?',
    ],
    ['a question in neither language', 3, { shortText: { bn: 'x' }, languages }, ''],
    [
      'a question with maths, written out',
      3,
      { shortText: { en: 'If \\(x\\) is 20% of 250, find \\(x^{2}\\).' } },
      'If x is 20% of 250, find x².',
    ],
  ])('%s', (_name, mode, item, text) => {
    expect(cardTextOf(item, mode, 'en')).toBe(text);
  });

  // The ' > ' follows any test name that is not empty, even without a topic, hence the trailing
  // space in 'Mock 1 > '. A test name given only in 'hn' is skipped and not used as a fallback.
  it.each([
    [
      'test name and topic',
      { testName: { en: 'Mock 1' }, topic: { name: { en: 'Algebra' } } },
      'Mock 1 > Algebra',
    ],
    [
      'no test name in the app language',
      { testName: { hn: 'मॉक' }, topic: { name: { en: 'Algebra' } } },
      'Algebra',
    ],
    ['an empty test name and no topic', { testName: { en: '' } }, ''],
    ['a test name alone', { testName: { en: 'Mock 1' } }, 'Mock 1 > '],
  ])('question details: %s', (_name, item, line) => {
    expect(questionDetailsOf(item, 'en')).toBe(line);
  });
});

describe('where a tap leads', () => {
  const note = { id: 'n1' };
  const hide = { doNotShowNextButtons: true };

  // The list holds three notes, so index 0 has no previous page and index 2, the last, has no next
  // one.
  it.each([
    ['first', 0, { hasPrevPageAval: false, hasNextPageAval: true }],
    ['middle', 1, { hasPrevPageAval: true, hasNextPageAval: true }],
    ['last', 2, { hasPrevPageAval: true, hasNextPageAval: false }],
  ])('the %s note opens the reader with its neighbours', (_name, index, flags) => {
    // The list argument has no place in a note's params; `toEqual` would fail if it turned up
    // there.
    expect(cardTarget(note, 2, index, 3, hide, [])).toEqual({
      route: 'ViewBlog',
      params: { data: note, from: 'Notes', ...flags, doNotShowNextButtons: true },
    });
  });

  it('a question opens the viewer at its place with the loaded list', () => {
    const list = [{ id: 'b1' }, { id: 'b2' }];
    // The question's own id and its bookmark id differ on purpose, which shows that `bookMarkId`
    // is filled from the bookmark.
    const item = { id: 'q2', bookMarkId: 'b2' };
    expect(cardTarget(item, 3, 1, 2, {}, list)).toEqual({
      route: 'SavedQuestion',
      params: { data: item, index: 1, bookMarkId: 'b2', completeSavedQuestionsArrayList: list },
    });
  });

  // Mode 4 is refused even though that item has a bookmark id, so the category alone can rule a
  // card out.
  it.each([
    ['a question without its bookmark', { id: 'q' }, 3],
    ['another category', { id: 'x', bookMarkId: 'b' }, 4],
  ])('%s does not open', (_name, item, mode) => {
    expect(cardTarget(item, mode, 0, 1, {}, [])).toBeNull();
  });
});
