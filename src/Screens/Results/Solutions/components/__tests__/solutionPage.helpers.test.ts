/*
 * Checks the text and colour helpers of the solution page with tables of inputs and expected
 * results.
 */
import { markColors, questionLabel, questionTime, solutionHtmlIn } from '../solutionPage.helpers';

describe('the page header', () => {
  it.each([
    [6, 'Ques07. '],
    [8, 'Ques09. '],
    [9, 'Ques10. '],
    [99, 'Ques100. '],
  ])('question at %s reads %s', (qIndex, label) => {
    expect(questionLabel(qIndex)).toBe(label);
  });

  // Minutes are padded to two digits but never roll over into hours, so 6000 seconds is 100:00.
  // Fractions are cut, not rounded: 59.9 stays at 00:59.
  it.each([
    [0, 'Time 00:00'],
    [75, 'Time 01:15'],
    [6000, 'Time 100:00'],
    [59.9, 'Time 00:59'],
    [undefined, 'Time 00:00'],
    [null, 'Time 00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(questionTime(seconds)).toBe(text);
  });

  // An unattempted question stays grey on both sides even when `isCorrect` is true.
  it.each([
    [
      { isAttempted: false, isCorrect: false },
      { plus: 'greyText', minus: 'greyText' },
    ],
    [
      { isAttempted: false, isCorrect: true },
      { plus: 'greyText', minus: 'greyText' },
    ],
    [
      { isAttempted: true, isCorrect: true },
      { plus: 'greenText', minus: 'greyText' },
    ],
    [
      { isAttempted: true, isCorrect: false },
      { plus: 'greyText', minus: 'redColor' },
    ],
  ])('marks of %j', (question, colors) => {
    expect(markColors(question)).toEqual(colors);
  });
});

describe('the solution text', () => {
  const question = (text: Record<string, string>) => ({
    qIndex: 0,
    sectionIndex: 0,
    questionData: { solution: { text } },
  });

  // Text in another language is not used as a fallback, and blank text counts as none; both give
  // null.
  it.each([
    [{ en: '<p>Because</p>' }, 'en', '<p>Because</p>'],
    [{ hn: '<p>क्योंकि</p>' }, 'en', null],
    [{ en: '  ' }, 'en', null],
  ])('%j in %s', (text, language, html) => {
    expect(solutionHtmlIn(question(text), language)).toBe(html);
  });
});
