/*
 * Covers the pure helpers of the video screen: merging one sheet choice into the player settings,
 * picking a title's language, and reading the id from the route.
 */
import { applyChoice, displayTitle, videoIdOf } from '../videoScreen.helpers';

const START = { playRate: 1, playerQuality: 'auto' as const };

describe('a choice of the speed and quality sheet', () => {
  it.each([
    [
      '"Normal" sets the rate and keeps the quality',
      'Play Back Speed',
      1,
      { playRate: 1, playerQuality: 480 },
    ],
    ['"1.5X" sets the rate', 'Play Back Speed', 1.5, { playRate: 1.5, playerQuality: 480 }],
    ['"Auto" sets the quality', 'Video Quality', 'auto', { playRate: 2, playerQuality: 'auto' }],
    ['a rendition sets its height', 'Video Quality', 720, { playRate: 2, playerQuality: 720 }],
  ] as const)('%s', (_, title, value, expected) => {
    // The field that must survive starts away from its default, 480 or rate 2, so a reset to START
    // would be noticed.
    const from =
      title === 'Play Back Speed' ? { ...START, playerQuality: 480 } : { ...START, playRate: 2 };
    expect(applyChoice(from, title, value)).toEqual(expected);
  });
});

// A language without a text falls to default, even where en exists.
it.each([
  [{ en: 'Percent', hn: 'प्रतिशत', default: 'Percent!' }, 'hn', 'प्रतिशत'],
  [{ en: 'Percent', default: 'Percent!' }, 'ta', 'Percent!'],
  [null, 'en', ''],
])('title %j in %p shows %p', (title, language, text) => {
  expect(displayTitle(title, language)).toBe(text);
});

// An id nested under data is not looked for.
it.each([
  [{ videoId: 'v1' }, 'v1'],
  [{ videoId: 7 }, '7'],
  [{ videoId: ' ' }, null],
  [{ data: { id: 'v1' } }, null],
  [undefined, null],
])('route %j shows video %p', (params, id) => {
  expect(videoIdOf(params)).toBe(id);
});
