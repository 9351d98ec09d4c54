/*
 * Covers two tab controls that differ in who owns the selection. The strip gets its index from the
 * test and only reports taps, while the tab view keeps its own and follows the prop when that
 * changes. Pages log their names when rendered, which shows what the pager has built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import CommonTabViewComponent from '../../CommonTabViewComponent/CommonTabViewComponent';
import { CommonTopTabs } from '../CommonTopTabs';

// The tab view calls useNavigation as it renders, even if Back is never pressed, so the hook is
// replaced to let the tests run without a navigation container.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

describe('CommonTopTabs', () => {
  it('gives each tab an equal share of the screen and reports taps', () => {
    const setSelectedTabIndex = jest.fn();
    renderWithProviders(
      <CommonTopTabs
        tabs={['Overall', 'Sectional', 'Topic']}
        selectedTabIndex={0}
        setSelectedTabIndex={setSelectedTabIndex}
      />,
    );
    const width = Dimensions.get('window').width / 3;
    [0, 1, 2].forEach((i) =>
      expect(StyleSheet.flatten(screen.getByTestId(`toptabs.${i}`).props.style).width).toBe(width),
    );
    fireEvent.press(screen.getByTestId('toptabs.2'));
    expect(setSelectedTabIndex).toHaveBeenCalledWith(2);
    // The mock handler changes nothing, so tab 0 stays selected after the tap on tab 2: the strip
    // does not move by itself.
    expect(screen.getByTestId('toptabs.0').props.accessibilityState.selected).toBe(true);
  });
});

describe('CommonTabViewComponent', () => {
  const built: string[] = [];
  const scene = (name: string) =>
    function Scene() {
      built.push(name);
      return <Text>{`${name} page`}</Text>;
    };
  const routes = [
    { key: 'tests', title: 'Tests' },
    { key: 'quizzes', title: 'Quizzes' },
  ];
  const renderScenes = { tests: scene('tests'), quizzes: scene('quizzes') };
  beforeEach(() => {
    built.length = 0;
  });

  it('opens on the selected tab and builds only its page', () => {
    renderWithProviders(
      <CommonTabViewComponent routes={routes} renderScenes={renderScenes} selectedTab={1} />,
    );
    expect(screen.getByText('quizzes page')).toBeOnTheScreen();
    expect(built).not.toContain('tests');
    expect(screen.getByTestId('tabview.pill.quizzes').props.accessibilityState.selected).toBe(true);
  });

  it('moves on a pill tap and when the screen passes a new tab, not on the same one', () => {
    const { rerender } = renderWithProviders(
      <CommonTabViewComponent routes={routes} renderScenes={renderScenes} />,
    );
    fireEvent.press(screen.getByTestId('tabview.pill.quizzes'));
    expect(screen.getByTestId('tabview.pill.quizzes').props.accessibilityState.selected).toBe(true);
    // The first render used the default of 0, so passing 0 outright is no change and the tapped
    // tab stays open.
    rerender(
      <CommonTabViewComponent routes={routes} renderScenes={renderScenes} selectedTab={0} />,
    );
    expect(screen.getByTestId('tabview.pill.quizzes').props.accessibilityState.selected).toBe(true);
    rerender(
      <CommonTabViewComponent routes={routes} renderScenes={renderScenes} selectedTab={1} />,
    );
    // The step through 1 makes this 0 a changed prop, so the view now leaves the quizzes tab.
    rerender(
      <CommonTabViewComponent routes={routes} renderScenes={renderScenes} selectedTab={0} />,
    );
    expect(screen.getByTestId('tabview.pill.tests').props.accessibilityState.selected).toBe(true);
  });
});
