/*
 * Renders the bar through the app's providers and checks what a user would notice: which stars are
 * lit, which label stands out, the title, taps and star size. Two helpers turn the rendered
 * colours into plain words, so that the expectations read as lists of five. Both compare against
 * LightTheme and therefore rely on the bar being rendered in the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { LightTheme } from '../../../constants/Colors';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../utils/scaling';
import RatingBar from '..';

// the first path of each star is the star itself
const starFills = () =>
  screen.UNSAFE_getAllByType(Svg).map((s) => {
    // The face star also draws its mouth as a Path, in ink rather than the star colour, so the
    // order of drawing matters here.
    const star = s.findAllByType(Path)[0];
    return star.props.fill === LightTheme.yellowColor ? 'lit' : 'faded';
  });

const labelColours = () =>
  ['Very Bad', 'Bad', 'Average', 'Good', 'Excellent'].map((label) => {
    // Styles may be nested lists, so they are flattened first; the reduce then keeps the last
    // colour found, since later styles override earlier ones.
    const style = [screen.getByText(label).props.style].flat(Infinity);
    const colour = style.reduce((c, s) => (s && s.color ? s.color : c), undefined);
    return colour === LightTheme.labelColor ? 'muted' : 'normal';
  });

describe('RatingBar', () => {
  // Everything that is not a finite number counts as 0, and as the counts start at 1, no star is
  // lit.
  it.each<[unknown, number[]]>([
    [0, []],
    [null, []],
    [[], []],
    [undefined, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
  ])('rating %p lights the stars %p', (rating, lit) => {
    renderWithProviders(<RatingBar rating={rating} />);
    expect(starFills()).toEqual([1, 2, 3, 4, 5].map((n) => (lit.includes(n) ? 'lit' : 'faded')));
  });

  it('keeps the normal colour for the label of the chosen star only', () => {
    renderWithProviders(<RatingBar rating={3} showLabel />);
    expect(labelColours()).toEqual(['muted', 'muted', 'normal', 'muted', 'muted']);
  });

  it('draws no labels or title unless asked', () => {
    renderWithProviders(<RatingBar rating={2} />);
    // A string query matches the whole text, so this looks for the second label and would not find
    // "Very Bad".
    expect(screen.queryByText('Bad')).toBeNull();
    expect(screen.queryByText('How Would You Rate This Test')).toBeNull();
  });

  it('shows the title it is given above the stars', () => {
    renderWithProviders(<RatingBar showheader title="How Would You Rate This Video" />);
    expect(screen.getByText('How Would You Rate This Video')).toBeTruthy();
  });

  it('reports the tapped star and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<RatingBar rating={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rating.star.4'));
    expect(onPress).toHaveBeenCalledWith(4);

    // The earlier tap on star 4 is still recorded; without clearing it the last expectation would
    // fail even though the disabled bar stayed silent.
    onPress.mockClear();
    view.rerender(<RatingBar rating={0} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('rating.star.2'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws each star at the size it is given, scaled', () => {
    // Height and width differ on purpose of the check: equal numbers would not show the two being
    // swapped.
    renderWithProviders(<RatingBar stars_height_widht={{ height: 29, width: 28 }} />);
    expect(screen.UNSAFE_getAllByType(Svg)[0].props).toMatchObject({
      width: moderateScale(28),
      height: moderateScale(29),
    });
  });
});
