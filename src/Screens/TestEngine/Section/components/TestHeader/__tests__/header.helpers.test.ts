import {
  sectionChipLabel,
  sectionTapAction,
  shownTimeLeft,
  testClockText,
} from '../header.helpers';

describe('test clock', () => {
  it.each([
    [3725, 0, 'Time 01:02:05'],
    [360000, 0, 'Time 100:00:00'],
    [100, 160, 'Time 00:00:00'],
    [600, 75, 'Time 00:08:45'],
  ])('%p left, %p taken reads %s', (timeLeft, taken, text) => {
    expect(testClockText(shownTimeLeft(timeLeft, taken))).toBe(text);
  });

  it('counts a missing time left as 0', () => {
    expect(shownTimeLeft(undefined, 3)).toBe(0);
  });
});

describe('section bar', () => {
  it.each([
    ['Quantitative Ap', 'Quantitative Ap'],
    ['Quantitative Apt', 'Quantitative Apt...'],
    ['General Intelligence Test', 'General Intelligence...'],
  ])('the name %p (15, 16, 25 characters) shows as %p', (name, shown) => {
    expect(sectionChipLabel({ en: name }, 'en')).toEqual({ full: name, shown });
  });

  it('shows an empty label for a name missing in the app language', () => {
    expect(sectionChipLabel({ hn: 'गणित' }, 'en').shown).toBe('');
  });

  it.each([
    [1, 1, false, 'none'],
    [0, 1, false, 'alreadySubmitted'],
    [2, 1, false, 'select'],
    [0, 1, true, 'select'],
    [2, 1, true, 'select'],
  ])('chip %i with section %i open (switchable %s): %s', (index, selected, switchable, action) => {
    expect(sectionTapAction(index, selected, switchable)).toBe(action);
  });
});
