/*
 * Checks that the indicator appears in the underline look alone, and that the bar takes its
 * background from backColor or else from the theme.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabBarIndicator } from 'react-native-tab-view';

import { LightTheme } from '../../../../constants/Colors';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import TabbarStyleItem from '../TabbarStyleItem';

const routes = [
  { key: 'all', title: 'All' },
  { key: 'saved', title: 'Saved' },
];

/**
 * Renders the bar without a tab view around it, so the position, jumpTo and layout are supplied by
 * hand. Index 0 makes "All" the focused tab.
 */
const renderBar = (props: { borderTabBar?: boolean; backColor?: string } = {}) =>
  renderWithProviders(
    <TabbarStyleItem
      navigationState={{ index: 0, routes }}
      position={new Animated.Value(0)}
      jumpTo={jest.fn()}
      layout={{ width: 400, height: 800 }}
      {...props}
    />,
  );

describe('TabbarStyleItem', () => {
  it.each([
    ['pills', false, {}],
    ['the underline style', true, { borderTabBar: true }],
  ])('%s: indicator drawn %s', (_name, indicator, props) => {
    renderBar(props);
    expect(screen.UNSAFE_queryAllByType(TabBarIndicator).length > 0).toBe(indicator);
  });

  it.each([
    [undefined, LightTheme.PageBackground],
    ['#123456', '#123456'],
  ])('backColor %s paints the bar %s', (backColor, colour) => {
    renderBar({ backColor });
    // The colour sits inside nested style arrays, so each style is flattened before comparing;
    // find gives undefined when no view matches.
    const bar = screen
      .UNSAFE_getAllByType(Animated.View)
      .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === colour);
    expect(bar).toBeDefined();
  });
});
