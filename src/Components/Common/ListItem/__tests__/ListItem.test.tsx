/*
 * Checks the selectable rows, the search bar and the loader by rendering each within the app's
 * providers and looking parts up by test id. Tables of cases pair the props with the expected
 * result, so a new case is usually one more line in a table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../../utils/scaling';
import Loader from '../../Loader/Loader';
import SearchBar from '../../SearchBar/SearchBar';
import CheckListItem from '../CheckListItem';
import ListItem from '../ListItem';

describe('ListItem and CheckListItem', () => {
  // The values stand for a count of matches or its absence: 2 and 1 tick the row, while 0, an
  // empty string and undefined leave it unticked.
  it.each([
    [2, true],
    [1, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('ListItem with isChecked %j is ticked: %s', (isChecked, ticked) => {
    renderWithProviders(<ListItem title="Banking" isChecked={isChecked} />);
    expect(screen.queryByTestId('listitem.checked') !== null).toBe(ticked);
    // Asked as well as the ticked icon, so that a row drawing both icons, or neither, fails.
    expect(screen.queryByTestId('listitem.unchecked') !== null).toBe(!ticked);
  });

  it('ListItem keeps a blank 40 by 40 box in place of a missing picture', () => {
    renderWithProviders(<ListItem title="a" />);
    const box = screen.getByTestId('listitem.picture');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: moderateScale(40),
      height: moderateScale(40),
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Both rows take the same title, description, onPress and testID, so one body serves for the two
  // components.
  it.each([
    ['ListItem', ListItem],
    ['CheckListItem', CheckListItem],
  ])('%s shows the description only when given and reports taps', (_name, Row) => {
    const onPress = jest.fn();
    renderWithProviders(<Row title="SSC" description="" onPress={onPress} testID="row" />);
    // The pattern matches any text with at least one character, so the single match is the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  it('accepts at most 30 characters without autocorrection', () => {
    renderWithProviders(<SearchBar value="" />);
    expect(screen.getByTestId('searchbar.input').props).toMatchObject({
      maxLength: 30,
      autoCorrect: false,
    });
  });

  // The left slot is found and pressed in both cases; isBack alone decides whether the press
  // reaches the callback.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isBack %s the left slot calls back %i times', (isBack, calls) => {
    const onLeftButtonPress = jest.fn();
    renderWithProviders(<SearchBar isBack={isBack} onLeftButtonPress={onLeftButtonPress} />);
    fireEvent.press(screen.getByTestId('searchbar.left'));
    expect(onLeftButtonPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Loader', () => {
  it.each([
    [{ visible: false }, null],
    [{ visible: true }, 'transparent'],
    [{ visible: true, backColor: 'rgba(0,0,0,0.5)' }, 'rgba(0,0,0,0.5)'],
  ])('%j covers its parent in %j', (props, colour) => {
    renderWithProviders(<Loader {...props} />);
    // A null colour in the table means that nothing is drawn at all, which differs from the
    // transparent cover of the second case.
    if (colour === null) expect(screen.queryByTestId('loader')).toBeNull();
    else
      expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
        backgroundColor: colour,
        top: 0,
        bottom: 0,
        zIndex: 9999,
      });
  });
});
