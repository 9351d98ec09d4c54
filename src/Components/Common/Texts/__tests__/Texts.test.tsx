/*
 * Renders the themed texts and the empty-list states through the app's providers and reads back
 * what reaches the drawn text: flattened style, line limit and content. The window size is mocked
 * once for the whole file, and expected sizes go through the same scaling function as the
 * components, so the cases do not depend on a particular scale factor.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { DarkTheme, LightTheme } from '../../../../constants/Colors';
import { setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../../utils/scaling';
import { ListEmptyText, ListEmptyView } from '../ListEmpty';
import { BoldText, LightText, RegularText } from '../Texts';

/**
 * Flattening merges the style array from left to right, so the result shows the defaults with the
 * caller's keys already laid over them.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeAll(() => {
  // a window unlike the design width, so unscaled sizes show
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 500, height: 900, scale: 2, fontScale: 1 });
});
afterAll(() => jest.restoreAllMocks());

describe('text components', () => {
  it.each([
    ['BoldText', <BoldText key="b">t</BoldText>, 'Poppins-SemiBold', 14, LightTheme.blackFont],
    ['LightText', <LightText key="l">t</LightText>, 'Poppins-Medium', 12, LightTheme.blackFont],
    [
      'RegularText',
      <RegularText key="r">t</RegularText>,
      'Poppins-Regular',
      11,
      LightTheme.lightBlackText,
    ],
    [
      'RegularText semiBold',
      <RegularText key="s" semiBold>
        t
      </RegularText>,
      'Poppins-SemiBold',
      11,
      LightTheme.lightBlackText,
    ],
  ])(
    '%s draws its face at its scaled size and colour',
    (_name, element, fontFamily, size, color) => {
      renderWithProviders(element);
      expect(styleOf('t')).toMatchObject({ fontFamily, fontSize: moderateScale(size), color });
    },
  );

  // The expected size is a function because this table is built before beforeAll mocks the window;
  // a size computed here could be scaled for a different width.
  it.each<[string, StyleProp<TextStyle>, () => number]>([
    ['a list whose last entry sets the size', [{ color: 'red' }, { fontSize: 16 }], () => 16],
    ['an object without a size', { color: 'red' }, () => moderateScale(12)],
    ['null', null, () => moderateScale(12)],
  ])('LightText with %s', (_name, style, fontSize) => {
    renderWithProviders(<LightText style={style}>t</LightText>);
    expect(styleOf('t').fontSize).toBe(fontSize());
  });

  // 0 has to arrive as undefined, the same as an absent limit, while 1 passes through unchanged.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 1],
  ])('numberOfLines %s limits the text to %s lines', (numberOfLines, limit) => {
    renderWithProviders(<BoldText numberOfLines={numberOfLines}>t</BoldText>);
    expect(screen.getByText('t').props.numberOfLines).toBe(limit);
  });

  it('recolours default-coloured text on a theme switch and keeps a caller colour', () => {
    const { store } = renderWithProviders(
      <>
        <BoldText>plain</BoldText>
        <BoldText style={{ color: 'teal' }}>own</BoldText>
      </>,
    );
    // The dispatch runs inside act so that the texts have redrawn with the new theme before their
    // colours are read.
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(styleOf('plain').color).toBe(DarkTheme.blackFont);
    expect(styleOf('own').color).toBe('teal');
  });
});

describe('empty list states', () => {
  // The empty string counts as no text too, so a fallback made with `??` alone would fail the
  // first case.
  it.each([[''], [undefined], [null]])('ListEmptyText with %j shows "No data"', (text) => {
    renderWithProviders(<ListEmptyText text={text} />);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });

  it.each([
    ['hidden while loading', { hideView: true, text: 'Nothing yet' }, null],
    ['shown without a text', { hideView: false }, 'No data'],
    ['shown with a text', { text: 'No tests' }, 'No tests'],
  ])('ListEmptyView %s', (_name, props, shown) => {
    renderWithProviders(<ListEmptyView {...props} />);
    // A query returns null where a get would throw, which is what lets absence be asserted.
    if (shown === null) expect(screen.queryByTestId('list.empty')).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('a text given a record where its words belong (a malformed answer)', () => {
  it('draws the rest of its children and nothing for the record', () => {
    // as a server record typed as texts may come
    const name = { en: {} } as unknown as { en: string };
    // The nested array makes the filter recurse: 1 and the element stay, the empty record becomes
    // null, and after 'Mock ' the whole reads 'Mock 1st'.
    const rest = [1, <LightText key="n">st</LightText>, {}] as unknown as React.ReactNode;
    renderWithProviders(
      <BoldText testID="title">
        {'Mock '}
        {name.en}
        {rest}
      </BoldText>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Mock 1st');
  });
});
