/*
 * Pins down the pure helpers behind the card: the badge choice, count padding, the rating
 * threshold and the section lines. The cases concentrate on missing values and boundaries, where
 * coercion to zero decides the result.
 */
import {
  addCountZero,
  listedSections,
  progressBadgeOf,
  sectionLine,
  showsRating,
} from '../testSeriesCard.helpers';

describe('progress badge', () => {
  // Zero of zero divides to NaN and is complete only through the equality check; 5 of 0 gives
  // Infinity, which passes the 100 test. For 3 of 12 the percentage is 25, hence the fraction
  // 0.25.
  it.each([
    ['none of 12 started', 0, 12, { kind: 'start' }],
    ['all 12 started', 12, 12, { kind: 'complete' }],
    ['a series without tests', 0, 0, { kind: 'complete' }],
    ['more started than listed', 5, 0, { kind: 'complete' }],
    ['3 of 12', 3, 12, { kind: 'ring', fraction: 0.25, progress: '003', total: '012' }],
    ['1500 of 2000', 1500, 2000, { kind: 'ring', fraction: 0.75, progress: '1500', total: '2000' }],
    ['missing counts', undefined, null, { kind: 'complete' }],
    ['a missing progress of 4', null, 4, { kind: 'start' }],
  ])('%s', (_case, progress, total, expected) => {
    expect(progressBadgeOf(progress, total)).toEqual(expected);
  });
});

describe('addCountZero', () => {
  // Padding only lengthens: 1500 keeps its four digits, and unreadable input counts as 0.
  it.each([
    [7, '007'],
    [42, '042'],
    [123, '123'],
    [1500, '1500'],
    [undefined, '000'],
    ['x', '000'],
  ])('%p is written %p', (value, expected) => {
    expect(addCountZero(value)).toBe(expected);
  });
});

// The threshold is exclusive, so ten attempts still hide the rating.
it.each([
  [10, false],
  [11, true],
  [null, false],
])('a rating shows for %p attempts: %p', (attempts, shown) => {
  expect(showsRating(attempts)).toBe(shown);
});

describe('sections list', () => {
  it('lists the first six sections only', () => {
    const sections = Array.from({ length: 8 }, (_, i) => ({ name: `S${i}`, testsCount: i }));
    expect(listedSections({ sections }).map((s) => s?.name)).toEqual([
      'S0',
      'S1',
      'S2',
      'S3',
      'S4',
      'S5',
    ]);
    expect(listedSections({ sections: null })).toEqual([]);
  });

  // An empty section keeps the space after its zero, because the name is joined as an empty
  // string.
  it.each([
    [{ name: 'Mock Tests', testsCount: 4 }, false, '• 4 Mock Tests'],
    [{ name: 'Mock Tests', testsCount: 4 }, true, ' 4 Mock Tests'],
    [{ name: 'Live Tests', testsCount: 1 }, false, '• 1 Live Test'],
    [{}, false, '• 0 '],
  ])('%j with a check icon %p reads %p', (section, withIcon, line) => {
    expect(sectionLine(section, withIcon)).toBe(line);
  });
});
