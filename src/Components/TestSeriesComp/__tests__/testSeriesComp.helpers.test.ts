/*
 * Checks the pure functions behind the section from tables of cases, without rendering or a
 * client: when the section may ask, how either answer shape becomes a list, what a card prints and
 * how a progress answer is laid over the list.
 */
import {
  canFetchSeries,
  cardSectionLines,
  progressWidthOf,
  seriesNodesOf,
  totalSectionTests,
  withProgress,
} from '../testSeriesComp.helpers';

const section = (name: string, testsCount: number) => ({ name, testsCount });

describe('when the section asks', () => {
  it.each([
    ['a category, no change under way and an exam', 'c1', false, 'e1', true],
    ['no exam selected', 'c1', false, null, false],
    ['no current category', null, false, 'e1', false],
    ['a category change under way', 'c1', true, 'e1', false],
  ])('%s', (_case, categoryId, categoryLoading, selectedExamId, asks) => {
    expect(canFetchSeries({ categoryId, categoryLoading, selectedExamId })).toBe(asks);
  });

  it.each([
    ['the similar series', { allTestSeries: { nodes: [{ id: 's1' }] } }, true, ['s1']],
    ["the user's series", { me: { testSeries: { nodes: [{ id: 's2' }] } } }, false, ['s2']],
    ['no node list', { me: { testSeries: null } }, false, null],
  ])('reads %s', (_case, answer, similar, ids) => {
    // The optional chain turns a null list into undefined, and ?? null turns it back so that it
    // can be compared with the table.
    expect(seriesNodesOf(answer, similar)?.map((s) => s.id) ?? null).toEqual(ids);
  });
});

describe('a series card', () => {
  // The total also counts sections that get no line of their own: 4 + 2 + 3 = 9, although the
  // third is only announced as +1 More.
  it.each([
    [
      'three sections: two lines and one more',
      [section('MOCK_TESTS', 4), section('sectional tests', 2), section('PYP', 3)],
      ['•  4 Mock Tests', '•  2 Sectional Tests', '• +1 More'],
      9,
    ],
    ['one section and no further line', [section('QUIZ', 1)], ['•  1 Quiz'], 1],
    ['a section of one test', [section('LIVE_TESTS', 1)], ['•  1 Live Test'], 1],
    ['no sections', undefined, [], 0],
  ])('%s', (_case, sections, lines, total) => {
    expect(cardSectionLines({ sections })).toEqual(lines);
    expect(totalSectionTests({ sections })).toBe(total);
  });

  // 3 of 9 tests fill 33.33%. With no sections the total is 0, and the width must still be a valid
  // 0.00% rather than the result of dividing by zero.
  it.each([
    [3, [section('A', 4), section('B', 5)], '33.33%'],
    [0, [section('A', 4)], '0.00%'],
    [2, [], '0.00%'],
  ])('fills %s of the bar', (progress, sections, width) => {
    expect(progressWidthOf({ progress, sections })).toBe(width);
  });
});

describe('a progress answer', () => {
  const answer = { testSeries: { id: 's2', progress: 7 } };

  it('sets the progress of the card it names, also in a list fetched after it', () => {
    const later = [
      { id: 's1', progress: 1 },
      { id: 's2', progress: 2 },
    ];
    expect(withProgress(later, answer)).toEqual([
      { id: 's1', progress: 1 },
      { id: 's2', progress: 7 },
    ]);
  });

  it.each([
    ['a series not among the cards', [{ id: 's1', progress: 1 }]],
    ['a card without a progress field', [{ id: 's2' }]],
  ])('changes nothing for %s', (_case, list) => {
    // toBe compares identity: with nothing to change, the same array must come back, not an equal
    // copy.
    expect(withProgress(list, answer)).toBe(list);
  });
});
