/*
 * Pins the toppers helpers on complete, partial and missing input.
 */
import { rankLabel, toppersHeader, toppersOf } from '../toppers.helpers';

describe('the toppers strip', () => {
  // A topper without a rank reads the same as one ranked 0.
  it.each([
    [12, '#12 AIR'],
    [0, '#0 AIR'],
    [undefined, '#0 AIR'],
    [null, '#0 AIR'],
  ])('rank %j reads "%s"', (rank, label) => expect(rankLabel(rank)).toBe(label));

  // The null node is dropped, and a null list or answer gives an empty array.
  it('reads the nodes of an answer, skipping holes and a missing list', () => {
    expect(toppersOf({ toppers: { nodes: [{ name: 'A' }, null] } })).toEqual([{ name: 'A' }]);
    expect(toppersOf({ toppers: null })).toEqual([]);
    expect(toppersOf(undefined)).toEqual([]);
  });

  // A `default` name is no substitute for `en`.
  it('names the exam in the header when it has an English short name', () => {
    expect(toppersHeader({ en: 'Bank PO' })).toBe('Zorvi Bank PO Exam Toppers');
    expect(toppersHeader({ default: 'x' })).toBe('Zorvi Exam Toppers');
  });
});
