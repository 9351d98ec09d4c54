/*
 * Checks the two pure helpers behind the sheet: how a quality text becomes a number, and which
 * lists come out for absent, mixed and offline input.
 */
import { choiceLists, qualityValue } from '../speedQuality.helpers';

describe('quality values', () => {
  it.each([
    ['720p', 720],
    ['HD 1080 p', 1080],
    ['Low', 0],
    ['', 0],
    [null, 0],
  ])('%p gives %p', (text, value) => {
    expect(qualityValue(text)).toBe(value);
  });
});

describe('choice lists', () => {
  it.each([
    [
      'no renditions: Auto alone',
      null,
      false,
      [
        ['Video Quality', ['Auto']],
        ['Play Back Speed', 5],
      ],
    ],
    [
      'renditions in the given order, their texts unchanged',
      [{ quality: '480p' }, { quality: '240p' }, null],
      false,
      [
        ['Video Quality', ['Auto', '480p', '240p', '']],
        ['Play Back Speed', 5],
      ],
    ],
    ['a video on the device: speeds only', [{ quality: '480p' }], true, [['Play Back Speed', 5]]],
  ])('%s', (_, renditions, offline, expected) => {
    // The speed list is reduced to its row count and the quality list to its texts, so the
    // expectations hold 5 for one and an array for the other. The null rendition appears as ''.
    const lists = choiceLists(renditions, offline);
    expect(
      lists.map((l) =>
        l.title === 'Play Back Speed'
          ? [l.title, l.rows.length]
          : [l.title, l.rows.map((r) => r.text)],
      ),
    ).toEqual(expected);
  });
});
