/*
 * Checks the boundary with a child that throws on demand. A shared flag decides whether the child
 * fails, so a test renders it broken, mends the flag and then presses a button to see it drawn
 * again. The recorded analytics events are read back to check what was reported and under which
 * name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { analyticsRecorder } from '../../../services/platform/analytics';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import ErrorBoundary from '../ErrorBoundary';

/**
 * Lives outside React, so changing it redraws nothing by itself; the part notices at its next
 * draw.
 */
const state = { broken: true };

function Part() {
  if (state.broken) throw new Error('no figures');
  return <Text testID="part">drawn</Text>;
}

// Tests mend the flag and add events, so both are put back before each one.
beforeEach(() => {
  state.broken = true;
  analyticsRecorder.clear();
  // React reports the caught error on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderBoundary = (onBack?: () => void) =>
  renderWithProviders(
    <>
      <Text testID="sibling">still here</Text>
      <ErrorBoundary where="Summary" onBack={onBack}>
        <Part />
      </ErrorBoundary>
    </>,
  );

describe('ErrorBoundary', () => {
  it('shows the error page in place of a part that fails, and records the failure', () => {
    renderBoundary();
    expect(screen.getByTestId('errorPage.Summary')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong.\nPlease try again.')).toBeTruthy();
    expect(screen.getByTestId('sibling')).toBeTruthy();
    // No `onBack` was given, so the page offers just the retry.
    expect(screen.queryByTestId('errorPage.back')).toBeNull();
    expect(analyticsRecorder.recorded()).toEqual([
      {
        name: 'app_render_error',
        params: { where: 'Summary', name: 'Error', message: 'no figures' },
      },
    ]);
  });

  it('draws the part afresh on a retry', () => {
    renderBoundary();
    // Mended before the press, because the retry draws the part at once and it would throw again.
    state.broken = false;
    fireEvent.press(screen.getByTestId('errorPage.tryAgain'));
    expect(screen.getByTestId('part')).toBeTruthy();
  });

  it('goes back when it can, leaving the part ready to draw again', () => {
    const onBack = jest.fn();
    renderBoundary(onBack);
    state.broken = false;
    fireEvent.press(screen.getByTestId('errorPage.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Going back also clears the failure, so the part is drawn even though this `onBack` leaves it
    // mounted.
    expect(screen.getByTestId('part')).toBeTruthy();
  });

  it('draws the failure view the part brings, whose retry draws the part afresh', () => {
    renderWithProviders(
      <ErrorBoundary
        where="Home.toppers"
        fallback={(retry) => <Text testID="ownFailure" onPress={retry} />}
      >
        <Part />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('errorPage.Home.toppers')).toBeNull();
    // The failure is recorded under its `where` even when the part brings its own view.
    expect(analyticsRecorder.recorded()[0].params).toMatchObject({ where: 'Home.toppers' });
    state.broken = false;
    fireEvent.press(screen.getByTestId('ownFailure'));
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});
