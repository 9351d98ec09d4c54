/*
 * Checks the pure functions behind the series screen: building tabs from sections, choosing where
 * to open, moving the sub-section on a tab change, and turning choices into request variables.
 * Most cases are table rows that end with the expected result. Much of the weight is on partial or
 * out-of-range input, which has to fall back to a default instead of throwing.
 */
import {
  sectionListVariables,
  startOf,
  subSectionOnTabChange,
  tabEntriesOf,
  withAttemptedChoice,
  withSearchData,
  type SeriesSection,
} from '../testCollection.helpers';

/**
 * The last section repeats the MOCK type and has no name, and Quiz has no count; the tab titles
 * and keys below depend on these gaps.
 */
const sections: SeriesSection[] = [
  {
    name: 'Mock',
    testType: 'MOCK',
    testsCount: 25,
    subSections: [{ name: 'Prelims' }, { name: 'Mains' }],
  },
  { name: 'Sectional', testType: 'SECTIONAL', testsCount: 4, subSections: [] },
  { name: 'Quiz', testType: 'QUIZ', subSections: [{ name: 'Maths' }] },
  { name: null, testType: 'MOCK', testsCount: 2 },
];

describe('the tabs of a series', () => {
  // A type seen before gets its index added, so the second MOCK, at index 3, becomes MOCK_3. A
  // missing count reads as 0 and a missing name as empty text, which leaves the title starting
  // with a space.
  it('names each section with its count and keeps keys unique', () => {
    expect(tabEntriesOf({ sections })).toEqual([
      { key: 'MOCK', testType: 'MOCK', index: 0, title: 'Mock (25)' },
      { key: 'SECTIONAL', testType: 'SECTIONAL', index: 1, title: 'Sectional (4)' },
      { key: 'QUIZ', testType: 'QUIZ', index: 2, title: 'Quiz (0)' },
      { key: 'MOCK_3', testType: 'MOCK', index: 3, title: ' (2)' },
    ]);
  });

  it.each([[null], [{}], [{ sections: null }], [{ sections: [null] }]])(
    'builds from a partial record %j',
    (series) => {
      // The cast lets malformed records past the type check; only the absence of a throw is
      // asserted, not the tabs returned.
      expect(() => tabEntriesOf(series as never)).not.toThrow();
    },
  );
});

describe('where the contents open', () => {
  it.each([
    ['no selection', undefined, { itemIndex: 0, selectedSection: '' }],
    ['the first section', { selectedHeader: { index: 0 } }, { itemIndex: 0, selectedSection: '' }],
    [
      'a sub-section row',
      {
        selectedHeader: { index: 2 },
        selectedSubHeader: { selectedItemName: 'Maths', selectedSubHeaderIndex: 0 },
      },
      { itemIndex: 2, selectedSection: 'Maths' },
    ],
    [
      'a section past the end',
      { selectedHeader: { index: 9 } },
      { itemIndex: 0, selectedSection: '' },
    ],
    ['a broken index', { selectedHeader: { index: -1 } }, { itemIndex: 0, selectedSection: '' }],
  ])('%s', (_, selected, expected) => {
    // The 4 is the number of sections, so valid indexes run from 0 to 3. Both 9 and -1 fall back
    // to the first section.
    expect(startOf(selected, 4)).toEqual(expected);
  });
});

describe('the sub-section after a tab change', () => {
  // Each row gives the index of the tab moved to and the sub-section held until then. Maths
  // belongs to the Quiz section, so moving to index 0 replaces it with Prelims, the first one
  // there.
  it.each([
    ['a section without sub-sections clears it', 1, 'Prelims', ''],
    ['another section selects its first', 0, 'Maths', 'Prelims'],
    ['the first one already chosen stays', 0, 'Prelims', 'Prelims'],
    ['a later one of the same section gives way to the first', 0, 'Mains', 'Prelims'],
    ['a section missing from the list clears it', 7, 'Prelims', ''],
  ])('%s', (_, index, selected, expected) => {
    expect(subSectionOnTabChange(sections, index, selected)).toBe(expected);
  });
});

describe("a section list's variables", () => {
  const base = { seriesId: 's1', testType: 'MOCK' };
  // Only a set choice reaches the request. False is a real value and is sent for unattempted
  // tests, while null, an empty phrase and an empty sub-section are left out.
  it.each([
    ['nothing chosen', '', null, { id: 's1', testType: 'MOCK', limit: 10 }],
    [
      'a sub-section',
      'Prelims',
      null,
      { id: 's1', testType: 'MOCK', limit: 10, subSection: 'Prelims' },
    ],
    ['an empty phrase', '', { phrase: '' }, { id: 's1', testType: 'MOCK', limit: 10 }],
    [
      'a phrase',
      '',
      { phrase: 'speed' },
      { id: 's1', testType: 'MOCK', limit: 10, phrase: 'speed' },
    ],
    [
      'attempted',
      '',
      { isAttempted: true },
      { id: 's1', testType: 'MOCK', limit: 10, isAttempted: true },
    ],
    [
      'unattempted',
      '',
      { isAttempted: false },
      { id: 's1', testType: 'MOCK', limit: 10, isAttempted: false },
    ],
    ['all tests', '', { isAttempted: null }, { id: 's1', testType: 'MOCK', limit: 10 }],
  ])('%s', (_, selectedSection, searchItems, expected) => {
    expect(sectionListVariables({ ...base, selectedSection, searchItems })).toEqual(expected);
  });
});

describe('the filters from the bus', () => {
  it.each([
    [0, { label: 'All Tests', index: 0, isAttempted: null }],
    [1, { label: 'Attempted', index: 1, isAttempted: true }],
    [2, { label: 'Unattempted', index: 2, isAttempted: false }],
  ])('choice %i lays its entry over the phrase', (selectItem, entry) => {
    // The phrase has to survive, because the choice is merged into the held items and does not
    // replace them.
    expect(withAttemptedChoice({ phrase: 'mock' }, { selectItem })).toEqual({
      phrase: 'mock',
      ...entry,
    });
  });

  it.each([[{ selectItem: 5 }], [null], [{ selectItem: 'x' }]])(
    'an unknown choice %j changes nothing',
    (payload) => {
      const items = { phrase: 'mock' };
      // The same object must come back, not an equal copy: the section list asks again when its
      // search items change identity.
      expect(withAttemptedChoice(items, payload)).toBe(items);
    },
  );

  it('lays a search over the chosen filter and ignores other fields', () => {
    expect(
      withSearchData({ isAttempted: true, label: 'Attempted' }, { data: { phrase: 'gk', x: 1 } }),
    ).toEqual({ isAttempted: true, label: 'Attempted', phrase: 'gk' });
    // With nothing held and no data in the payload the result stays null, not an empty object.
    expect(withSearchData(null, { nothing: true })).toBeNull();
  });
});
