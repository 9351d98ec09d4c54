/*
 * Pins the palette's pure rules: the colour keys and marked sign of each status, the number shown
 * for a question, and which section stays expanded after a tap. The colour keys are also looked up
 * in both themes, and each number must stand out enough from its fill.
 */
import { DarkTheme, LightTheme } from '../../../../../../constants/Colors';
import { paletteLook, paletteNumber, toggleExpanded } from '../palette.helpers';

describe('paletteLook', () => {
  it.each([
    ['ATTEMPTED', { fill: 'introDotSelected', number: 'PageBackground', marked: false }],
    ['MARKED_ATTEMPTED', { fill: 'introDotSelected', number: 'PageBackground', marked: true }],
    ['VIEWED', { fill: 'staticGreyColor', number: 'white', marked: false }],
    ['MARKED', { fill: 'staticGreyColor', number: 'white', marked: true }],
    ['UNVIEWED', { fill: 'unattemptedQues', number: 'blackFont', marked: false }],
    [undefined, { fill: 'unattemptedQues', number: 'white', marked: false }],
  ])('%s', (status, look) => {
    expect(paletteLook(status)).toEqual(look);
  });
});

// the contrast of two "#rrggbb" colours, as the accessibility guidelines reckon it
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    // Reads red, green and blue from offsets 1, 3 and 5, past the "#". White gives 1 and black 0,
    // so their contrast is 1.05 / 0.05 = 21.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
])('in the %s theme', (_theme, colors) => {
  it.each(['ATTEMPTED', 'MARKED_ATTEMPTED', 'VIEWED', 'MARKED', 'UNVIEWED'])(
    'a %s question number reads on its chip',
    (status) => {
      const look = paletteLook(status);
      expect(contrast(colors[look.number], colors[look.fill])).toBeGreaterThanOrEqual(4.5);
    },
  );
});

it('numbers questions from 01 and keeps three digits whole', () => {
  // The index counts from zero: 6 becomes 7 and shows as '07'.
  expect([paletteNumber(6), paletteNumber(9), paletteNumber(119)]).toEqual(['07', '10', '120']);
});

it('keeps at most one section expanded', () => {
  expect([toggleExpanded(1, 1), toggleExpanded(1, 0), toggleExpanded(null, 2)]).toEqual([
    null,
    0,
    2,
  ]);
});
