/*
 * Render tests for the home-page section and the small list pieces around it. Each case renders
 * through the shared provider helper and then looks for text or test ids, or reads props where the
 * outcome is not visible as text. Queries that return null, not throw, are used where absence is a
 * valid result.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LightTheme } from '../../../../constants/Colors';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../../utils/scaling';
import CommonHorizontalFlatList from '../../CommonHorizontalFlatList/CommonHorizontalFlatList';
import Container24 from '../../Containers/Containers';
import { DottedLine } from '../../DottedLine/DottedLine';
import ElementFlatList from '../../ElementFlatList/ElementFlatList';
import SeeAllComponent from '../../SeeAllComponent/SeeAllComponent';
import HorizontalListComp from '../HorizontalListComp';

const Card = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Builds a section with workable defaults. The overrides are spread last so they win, and since
 * there is no data by default, a case must pass data or loading to see anything. The bone's key
 * 'b' is what the 'bone.b' test id is looked up by.
 */
const section = (props: Partial<React.ComponentProps<typeof HorizontalListComp<string>>>) => (
  <HorizontalListComp<string>
    label="Videos"
    card={Card}
    Colors={LightTheme}
    skeletonLayout={[{ key: 'b', width: 10, height: 10 }]}
    {...props}
  />
);

describe('HorizontalListComp', () => {
  it.each([
    ['loading without data', { loading: true }, true, true, false],
    ['loaded with cards', { data: ['a', 'b'] }, true, false, true],
    ['loaded empty', { data: [] }, false, false, false],
  ])('%s: header %s, bones %s, cards %s', (_name, props, header, bones, cards) => {
    renderWithProviders(section(props));
    expect(screen.queryByText('Videos') !== null).toBe(header);
    expect(screen.queryByTestId('bone.b') !== null).toBe(bones);
    expect(screen.queryByText('a') !== null).toBe(cards);
  });

  // The last row passes onSeeAll together with a custom header: the link must still be absent,
  // because the custom header takes the place of the one that draws it.
  it.each([
    ['without onSeeAll', {}, false],
    ['with onSeeAll', { onSeeAll: jest.fn() }, true],
    ['with a custom header', { onSeeAll: jest.fn(), customHeader: () => <Text>Mine</Text> }, false],
  ])('%s the see-all link shows: %s', (_name, props, link) => {
    renderWithProviders(section({ data: ['a'], ...props }));
    expect(screen.queryByTestId('seeall') !== null).toBe(link);
  });
});

describe('CommonHorizontalFlatList', () => {
  it('reports the leading card once when first shown', () => {
    const getVisibleItem = jest.fn();
    renderWithProviders(
      <CommonHorizontalFlatList
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
        getVisibleItem={getVisibleItem}
      />,
    );
    // No scroll event is fired, so this one call comes from the first showing alone. Matching the
    // full list also fails on a repeated report.
    expect(getVisibleItem.mock.calls).toEqual([[{ visibleItemIndex: 0 }]]);
  });

  // The two settings are independent: hiding the indicator leaves the list horizontal, and a
  // vertical list keeps its indicator.
  it.each([
    [{}, true, true],
    [{ hideBottomIndicator: true }, false, true],
    [{ horizontal: false, keyExtractor: (item: string) => `k${item}` }, true, false],
  ])('%j: indicator %s, horizontal %s', (props, indicator, horizontal) => {
    renderWithProviders(
      <CommonHorizontalFlatList
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />,
    );
    expect(screen.queryByTestId('scroll.indicator') !== null).toBe(indicator);
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(horizontal);
  });
});

describe('small list pieces', () => {
  // Zero is a real count and must draw nothing. The 80 applies only when the count is missing, so
  // a fallback that treats 0 as absent would break the second row.
  it.each([
    [undefined, 80],
    [0, 0],
    [5, 5],
  ])('DottedLine with count %s draws %i dots', (count, dots) => {
    renderWithProviders(<DottedLine count={count} />);
    expect(screen.getByTestId('dotted.line').children).toHaveLength(dots);
  });

  it.each([
    [false, true],
    [true, false],
  ])('SeeAllComponent with hideButton %s shows the link: %s', (hideButton, link) => {
    renderWithProviders(<SeeAllComponent label="Tests" hideButton={hideButton} />);
    expect(screen.queryByTestId('seeall') !== null).toBe(link);
  });

  it("ElementFlatList draws ready rows, or a caller's own", () => {
    const { rerender } = renderWithProviders(
      <ElementFlatList data={[<Text key="a">first</Text>]} />,
    );
    expect(screen.getByText('first')).toBeOnTheScreen();
    // The data is unchanged, so the new text can only come from renderItem, which takes precedence
    // over the ready-made element.
    rerender(
      <ElementFlatList data={[<Text key="a">first</Text>]} renderItem={() => <Text>own</Text>} />,
    );
    expect(screen.getByText('own')).toBeOnTheScreen();
  });

  it('Container24 keeps its size under a caller margin', () => {
    renderWithProviders(
      <Container24 style={{ margin: 4 }}>
        <View testID="inner" />
      </Container24>,
    );
    // toJSON may give null, one node or an array, and only a single node has props to read.
    // Otherwise undefined is flattened and the size check fails.
    const root = screen.toJSON();
    const box = StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
    expect(box).toMatchObject({ width: moderateScale(24), height: moderateScale(24), margin: 4 });
  });
});
