/*
 * Pins down the rules a comment report rests on: when it is complete, how taps build the list of
 * reasons, and where the text stops growing.
 */
import { reportCommentOptions } from '../../../constants/feedbackOptions';
import { cappedText, isReportComplete, toggleReason } from '../reportComment.helpers';

/**
 * Picked by position, so reordering `reportCommentOptions` changes which rows the cases use.
 */
const [spam, , , , , , , misinformation] = reportCommentOptions;

describe('a comment report', () => {
  it.each([
    ['no reason', [], '', false],
    ['a reason and no description', [spam], '', true],
    ['six words', [spam], 'one two three four five six', false],
    ['seven words', [spam], 'one two three four five six seven', true],
    ['"a  b" (three pieces)', [spam], 'a  b', false],
    ['six blanks alone (seven pieces)', [spam], '      ', true],
    ['seven words and no reason', [], 'one two three four five six seven', false],
  ])('with %s is complete: %s', (_, chosen, description, complete) => {
    expect(isReportComplete(chosen, description)).toBe(complete);
  });

  it.each([
    [[spam, misinformation, spam], ['MISINFORMATION']],
    [
      [misinformation, spam],
      ['MISINFORMATION', 'SPAM'],
    ],
    [[spam, spam], []],
  ])('tapping %#: sends the reasons in the order chosen', (taps, values) => {
    // Plays the taps one after another from an empty list. In the first case it grows to spam,
    // then spam and misinformation, and the second tap on spam leaves misinformation alone.
    const chosen = taps.reduce(toggleReason, []);
    expect(chosen.map((r) => r.value)).toEqual(values);
  });

  it('refuses the 301st character, however the text comes', () => {
    // Exactly 300 characters still pass. A longer text is refused whole, not cut, which is why
    // 'short' survives.
    const full = 'a'.repeat(300);
    expect(cappedText('', full)).toBe(full);
    expect(cappedText(full, `${full}b`)).toBe(full);
    expect(cappedText('short', 'z'.repeat(301))).toBe('short');
  });
});
