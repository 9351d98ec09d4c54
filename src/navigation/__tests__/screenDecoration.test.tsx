/*
 * Checks how the decoration set by decorateScreens reaches the screens that withScreenBoundary
 * wraps. The decoration lives in one module variable that is read while a screen renders, so each
 * test sets it before rendering and the cleanup puts it back to null. The last test also shows
 * that the decoration is drawn inside the error boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testUtils/renderWithProviders';
import { withScreenBoundary } from '../screenBoundary';
import { decorateScreens } from '../screenDecoration';

function Page() {
  return <Text>page</Text>;
}

// Without the reset, a decoration set by one test would still be drawn around the screens of the
// next.
afterEach(() => {
  decorateScreens(null);
  jest.restoreAllMocks();
});

it('draws a screen as it is when the build decorates none', () => {
  const Guarded = withScreenBoundary(Page, 'Home');
  render(<Guarded />);
  expect(screen.getByText('page')).toBeTruthy();
});

it("draws the build's decoration around the screen of each route", () => {
  decorateScreens((where, page) => (
    <>
      {page}
      {where === 'Home' ? <Text>over home</Text> : null}
    </>
  ));
  const Home = withScreenBoundary(Page, 'Home');
  const Tests = withScreenBoundary(Page, 'Tests');
  render(
    <>
      <Home />
      <Tests />
    </>,
  );
  expect(screen.getAllByText('page')).toHaveLength(2);
  expect(screen.getAllByText('over home')).toHaveLength(1);
});

it('shows the error page in place of a screen whose decoration fails, and goes back', () => {
  // React logs an error that a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): null {
    throw new Error('broken by a decoration');
  }
  decorateScreens((where, page) => (where === 'Tests' ? <Broken /> : page));
  // onBack calls goBack only when canGoBack answers true.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  const Tests = withScreenBoundary(Page, 'Tests');
  renderWithProviders(<Tests navigation={navigation} />);
  expect(screen.getByTestId('errorPage.Tests')).toBeTruthy();
  expect(screen.queryByText('page')).toBeNull();
  fireEvent.press(screen.getByTestId('errorPage.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
