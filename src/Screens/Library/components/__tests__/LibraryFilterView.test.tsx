/*
 * Checks the exam chips in two layers: first the selection rule as a plain function, then the
 * drawn row with its taps, its empty cases and its scrolling. The component tests run on fake
 * timers, so the half-second retries can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import LibraryFilterView from '../LibraryFilterView';
import { toggleExam } from '../libraryFilter.helpers';

const EXAMS = ['a', 'b', 'c', 'd'].map((value) => ({ label: `Exam ${value}`, value }));

describe('the exam selection', () => {
  // A new exam goes to the end and a removed one leaves the rest in order: ['c', 'a', 'b'] without
  // 'a' is ['c', 'b'].
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['b'], 'b', []],
    [['c', 'a', 'b'], 'a', ['c', 'b']],
  ])('%j tapped on %s gives %j', (selection, value, next) => {
    expect(toggleExam(selection, value)).toEqual(next);
  });
});

describe('LibraryFilterView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each new selection in the order of the taps, and shows what it is given', () => {
    const setSelectedFilter = jest.fn();
    const view = renderWithProviders(
      <LibraryFilterView filterData={EXAMS} setSelectedFilter={setSelectedFilter} title="Exam:" />,
    );
    expect(screen.getByText('Exam:')).toBeTruthy();
    // Chip ids carry the position, so chip 1 is exam 'b'.
    fireEvent.press(screen.getByTestId('filter.chip.1'));
    expect(setSelectedFilter).toHaveBeenLastCalledWith(['b']);
    // The row keeps no selection of its own. Without this rerender the next tap would start from
    // an empty list and report ['a'] instead of ['b', 'a'].
    view.rerender(
      <LibraryFilterView
        filterData={EXAMS}
        selectedFilter={['b']}
        setSelectedFilter={setSelectedFilter}
      />,
    );
    expect(screen.getByTestId('filter.chip.1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('filter.chip.0'));
    expect(setSelectedFilter).toHaveBeenLastCalledWith(['b', 'a']);
  });

  // Each case sits in its own array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list.
  it.each([[[]], [EXAMS.slice(0, 1)], [null]])('draws nothing for %j', (filterData) => {
    renderWithProviders(
      <LibraryFilterView
        filterData={filterData}
        selectedFilter={['a']}
        setSelectedFilter={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('libraryFilter')).toBeNull();
  });

  it('centres a chip not laid out yet every 500 ms, and stops with the row', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const view = renderWithProviders(
      <LibraryFilterView filterData={EXAMS} setSelectedFilter={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('filter.chip.3'));
    // Later counts are relative to this one, so the test does not depend on how many scroll calls
    // the tap itself makes.
    const afterTap = scroll.mock.calls.length;
    expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    // At 499 ms nothing may have happened; the one millisecond after it completes the delay and
    // brings exactly one more attempt.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll.mock.calls.length).toBe(afterTap);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll.mock.calls.length).toBe(afterTap + 1);
    act(() => jest.advanceTimersByTime(500));
    expect(scroll.mock.calls.length).toBe(afterTap + 2);
    view.unmount();
    // Time enough for ten more retries, so an unchanged count shows that unmounting ended them.
    act(() => jest.advanceTimersByTime(5000));
    expect(scroll.mock.calls.length).toBe(afterTap + 2);
    // The spy sits on the prototype shared by every FlatList and would otherwise reach into later
    // tests.
    scroll.mockRestore();
  });
});
