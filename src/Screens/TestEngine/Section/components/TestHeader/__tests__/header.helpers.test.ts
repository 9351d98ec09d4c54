/*
 * Checks the pure rules behind the clock text and the section chips, without rendering.
 */
import { sectionChipName, sectionTapAction, shownTimeLeft, testClockText } from '../header.helpers';

describe('test clock', () => {
  // 3725 is 1 h 2 min 5 s; 360000 shows that hours may take three digits; 100 - 160 is held at 0.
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
  it('names a chip in the app language, empty when the name is missing there', () => {
    expect(sectionChipName({ en: 'General Intelligence Test', hn: 'गणित' }, 'hn')).toBe('गणित');
    expect(sectionChipName({ hn: 'गणित' }, 'en')).toBe('');
  });

  // Going back is refused just when sections are not switchable; going forward is allowed either
  // way.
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
