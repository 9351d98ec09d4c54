/*
 * Table tests for the pure functions that choose the starting chip, apply a tap, decide on
 * scrolling and pick a label. No rendering is involved, and a selection of -1 means no chip
 * throughout.
 */
import {
  filterItemLabel,
  initialFilterSelection,
  shouldCentreChip,
  tapFilter,
} from '../filter.helpers';

describe('initialFilterSelection', () => {
  // The second argument separates an index given as null, which falls back to 0 even with deselect
  // on, from one left out, which then gives -1.
  it.each([
    [3, true, false, 3],
    [null, true, true, 0],
    [undefined, false, false, 0],
    [undefined, false, true, -1],
  ])('initialIndex %s (given %s), canDeselect %s: %i', (index, given, canDeselect, selection) => {
    expect(initialFilterSelection(index, given, canDeselect)).toBe(selection);
  });
});

describe('tapFilter', () => {
  it.each([
    ['selects a new chip', -1, 2, true, { selection: 2, isSelected: true }],
    ['clears the selected chip when allowed', 2, 2, true, { selection: -1, isSelected: false }],
    ['reports the selected chip again otherwise', 2, 2, false, { selection: 2, isSelected: true }],
    ['moves without deselect', 0, 4, false, { selection: 4, isSelected: true }],
  ])('%s', (_name, selection, index, canDeselect, result) => {
    expect(tapFilter(selection, index, canDeselect)).toEqual(result);
  });
});

describe('shouldCentreChip', () => {
  // With five chips the last index is 4, so 5 lies just past the end and must not be scrolled to.
  it.each([
    [0, 5, false, false, false],
    [2, 5, false, false, true],
    [5, 5, false, false, false],
    [2, 5, true, false, false],
    [2, 5, false, true, false],
  ])('selection %i of %i, loading %s, wrap %s: %s', (selection, count, loading, wrap, centre) => {
    expect(shouldCentreChip(selection, count, loading, wrap)).toBe(centre);
  });
});

describe('filterItemLabel', () => {
  // Rows follow the fallback order. 'Railways' is reached because that name has no default text,
  // and the empty short name is passed over instead of giving a blank chip.
  it.each([
    [
      'the short name first',
      { shortName: { default: 'SSC' }, name: { default: 'Staff Selection' } },
      'SSC',
    ],
    ['the default name', { name: { default: 'Banking', en: 'Banking EN' } }, 'Banking'],
    ['the app language name', { name: { en: 'Railways' } }, 'Railways'],
    ['a plain-text name', { name: 'Weekly' }, 'Weekly'],
    ['an empty short name', { shortName: { default: '' }, name: 'All' }, 'All'],
    ['nothing usable', { id: 1 }, ''],
  ])('%s', (_name, item, label) => {
    expect(filterItemLabel(item, 'en')).toBe(label);
  });
});
