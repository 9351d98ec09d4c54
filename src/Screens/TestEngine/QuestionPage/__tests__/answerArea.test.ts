/*
 * Pins the names given to options written in maths, and the null for text without maths or with
 * nothing left once commands are removed.
 */
import { spokenMaths } from '../answerArea';

describe('spokenMaths', () => {
  it.each([
    ['$40$', '40'],
    ['<p>\\(x = 12.75\\)</p>', 'x = 12.75'],
    ['$\\frac{3}{4}$', '3/4'],
    ['\\[\\sqrt{144} + \\frac{3}{4}\\]', 'square root of 144 + 3/4'],
    ['$6 \\times 7$', '6 × 7'],
    ['$$\\alpha$$', null],
    ['Scarce', null],
    ['<p>Meera read stories aloud</p>', null],
  ])('%p is named %p', (text, name) => {
    expect(spokenMaths(text)).toBe(name);
  });
});
