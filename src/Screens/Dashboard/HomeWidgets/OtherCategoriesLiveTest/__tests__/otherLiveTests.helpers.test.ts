/*
 * Pins down the pure helpers behind two home sections and the shared chip strip, comparing their
 * results with literal values and rendering nothing. The route names, query variables and label
 * texts are written out here, so changing one in a helper means changing it here as well.
 */
import {
  selectChip,
  selectedIndexOf,
  chipsOfSections,
} from '../../../../../Components/TestSeriesTabs';
import { primarySeriesVariables } from '../../OtherExamsTestSeries/otherExamsSeries.helpers';
import { categoryTestCountOf, categoryTileRoute } from '../otherLiveTests.helpers';

// The undefined row covers an answer without a total, which must read as zero and not as "NaN
// Test".
describe('an other-category tile', () => {
  it.each([
    [3, '3 Tests'],
    [1, '1 Test'],
    [0, '0 Test'],
    [undefined, '0 Test'],
  ])('reads %s live tests as "%s"', (totalCount, text) => {
    expect(categoryTestCountOf({ tests: { totalCount } })).toBe(text);
  });

  it("opens the live-test tab for the tile's category", () => {
    expect(categoryTileRoute({ id: 'cat-2' })).toEqual([
      'LiveQuizScreen',
      { selectedTab: 1, examCategoryId: 'cat-2' },
    ]);
  });
});

describe("the exam's primary series", () => {
  it.each([
    [
      'an exam',
      'e1',
      { limit: 1, sortBy: 'order', sortOrder: 'ASC', examIds: ['e1'], isPrimary: true },
    ],
    ['an exam without an id', undefined, { limit: 1, sortBy: 'order', sortOrder: 'ASC' }],
  ])('is asked for %s', (_case, examId, variables) => {
    // Without an exam id both the exam filter and isPrimary are left out, not just the filter.
    expect(primarySeriesVariables(examId)).toEqual(variables);
  });

  it('makes one chip per section, the first selected, keeping the section fields', () => {
    expect(
      chipsOfSections([
        { name: 'Mocks', testType: 'MOCK' },
        { name: 'PYP', testType: 'PREVIOUS_YEAR' },
      ]),
    ).toEqual([
      { name: 'Mocks', testType: 'MOCK', label: 'Mocks', isSelected: true },
      { name: 'PYP', testType: 'PREVIOUS_YEAR', label: 'PYP', isSelected: false },
    ]);
    // A series without sections gives an empty list, so callers can map over the result without a
    // check.
    expect(chipsOfSections(undefined)).toEqual([]);
  });
});

describe('the chip strip', () => {
  const chips = [
    { label: 'A', isSelected: true, extra: 1 },
    { label: 'B', isSelected: false },
    { label: 'C', isSelected: false },
  ];

  it.each([
    ['another chip', 2, [false, false, true]],
    ['the chip already selected, as a new list', 0, [true, false, false]],
  ])('tapping %s gives copies with only it selected', (_case, tapped, flags) => {
    const next = selectChip(chips, tapped);
    // A new array is expected even when the selected chip is tapped again, since React skips a
    // state update that hands back the same reference.
    expect(next).not.toBe(chips);
    expect(next.map((c) => c.isSelected)).toEqual(flags);
    expect(next.map((c) => c.label)).toEqual(['A', 'B', 'C']);
    expect(next[0]).toEqual(expect.objectContaining({ extra: 1 }));
    // The input must stay untouched; the rows of this table share the one chips array.
    expect(chips[0].isSelected).toBe(true);
  });

  it('starts at the selected chip, or none when no chip is selected', () => {
    expect(selectedIndexOf(selectChip(chips, 1))).toBe(1);
    // As with findIndex, -1 means no match, so callers must not use the result as an index
    // unchecked.
    expect(selectedIndexOf(chips.map((c) => ({ ...c, isSelected: false })))).toBe(-1);
  });
});
