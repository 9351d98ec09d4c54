/*
 * Covers the version text as a plain function with fixed dates, then the rendered button with a
 * version set through the device service.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceInfoForTests } from '../../../services/platform/device';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import SignoutButton, { versionLine } from '..';

// Passes null after each test so that the version set in one is not left in place for the next.
afterEach(() => setDeviceInfoForTests(null));

describe('SignoutButton', () => {
  // The dates are the first and last day of a year, built in local time as `getFullYear` reads
  // them, so the time zone cannot move them into another year.
  it.each([
    ['4.1.0', new Date(2026, 0, 1), 'Version: 4.1.0 (2026)'],
    ['7.7.12', new Date(2031, 11, 31), 'Version: 7.7.12 (2031)'],
  ])('version %s in %s reads %s', (version, date, line) => {
    expect(versionLine(version, date)).toBe(line);
  });

  it('draws the version line only when asked, and calls back on a press', () => {
    setDeviceInfoForTests({ version: '4.1.0' });
    const onPress = jest.fn();
    const view = renderWithProviders(
      <SignoutButton text="Sign Out" onPress={onPress} showversion />,
    );
    // The component passes no date, so the expected year has to come from the clock too.
    expect(screen.getByTestId('signout.button.version')).toHaveTextContent(
      `Version: 4.1.0 (${new Date().getFullYear()})`,
    );
    fireEvent.press(screen.getByText('Sign Out'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without `showversion` the default of false applies and the line goes away.
    view.rerender(<SignoutButton text="Sign Out" onPress={onPress} />);
    expect(screen.queryByTestId('signout.button.version')).toBeNull();
  });
});
