/*
 * Renders the chip row with four sample chips and checks what a user would notice: whether
 * anything is drawn, which chip is selected, what a tap reports and when the row scrolls.
 * Selection is read back from accessibility state, so the cases hold whatever the component keeps
 * inside. The scrolling cases run on fake timers with the list's scroll method stubbed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import HorizontalFilter from '../HorizontalFilter';

const chips = [
  { id: 'a', name: 'All' },
  { id: 'm', name: 'Mock' },
  { id: 'q', name: 'Quiz' },
  { id: 'p', name: 'PYP' },
];
/**
 * Gives one flag per chip in row order. getByTestId throws for a chip that is not drawn, so this
 * needs the full set of four on screen.
 */
const selected = () =>
  chips.map((_, i) => screen.getByTestId(`filter.chip.${i}`).props.accessibilityState.selected);

describe('HorizontalFilter', () => {
  it.each([
    ['one entry', { data: chips.slice(0, 1) }],
    ['no entries while loading', { data: [], isLoading: true }],
    ['no data', {}],
  ])('draws nothing with %s', (_name, props) => {
    renderWithProviders(<HorizontalFilter {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no initial index', {}, [true, false, false, false]],
    ['an initial index', { initialIndex: 2 }, [false, false, true, false]],
    ['a null initial index', { initialIndex: null }, [true, false, false, false]],
    ['deselect allowed', { canDeselect: true }, [false, false, false, false]],
  ])('starts with %s', (_name, props, expected) => {
    renderWithProviders(<HorizontalFilter data={chips} {...props} />);
    expect(selected()).toEqual(expected);
  });

  it('with deselect a second tap clears the chip and reports it', () => {
    const onChangeFilter = jest.fn();
    renderWithProviders(
      <HorizontalFilter data={chips} canDeselect onChangeFilter={onChangeFilter} />,
    );
    fireEvent.press(screen.getByTestId('filter.chip.1'));
    fireEvent.press(screen.getByTestId('filter.chip.1'));
    // Comparing the whole call list fixes both count and order: the index stays 1 while isSelected
    // goes from true to false.
    expect(onChangeFilter.mock.calls).toEqual([
      [{ item: chips[1], index: 1, isSelected: true }],
      [{ item: chips[1], index: 1, isSelected: false }],
    ]);
    expect(selected()).toEqual([false, false, false, false]);
  });

  it('without deselect a tap on the selected chip reports it again', () => {
    const onChangeFilter = jest.fn();
    renderWithProviders(<HorizontalFilter data={chips} onChangeFilter={onChangeFilter} />);
    fireEvent.press(screen.getByTestId('filter.chip.0'));
    expect(onChangeFilter).toHaveBeenCalledWith({ item: chips[0], index: 0, isSelected: true });
    expect(selected()[0]).toBe(true);
  });

  it('keeps the selected position when new data arrives', () => {
    const { rerender } = renderWithProviders(<HorizontalFilter data={chips} initialIndex={2} />);
    // Index 2 held 'q' and now holds 'm'. It stays selected, so selection follows position rather
    // than item, and the new initialIndex of 0 is ignored after the first render.
    rerender(<HorizontalFilter data={[...chips].reverse()} initialIndex={0} />);
    expect(selected()).toEqual([false, false, true, false]);
  });

  describe('centring', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Real timers come back and the prototype spy is removed, since a stub left on
      // FlatList.prototype would reach later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each([
      ['a later chip', { initialIndex: 2 }, [[{ index: 2, animated: true, viewPosition: 0.5 }]]],
      ['the first chip', { initialIndex: 0 }, []],
      ['wrap mode', { initialIndex: 2, fromComp: true }, []],
    ])('scrolls %s into the middle 200 ms later', (_name, props, calls) => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      renderWithProviders(<HorizontalFilter data={chips} {...props} />);
      // Stopping at 199 ms and then adding 1 pins the delay from both sides.
      act(() => jest.advanceTimersByTime(199));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll.mock.calls).toEqual(calls);
    });
  });
});
