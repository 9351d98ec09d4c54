/*
 * Walks one reach holder through unreachable, retrying and connected, and checks what the notice
 * draws at each phase. The holder is made for the test and passed in as a prop, so the
 * process-wide one is left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { createReachHolder } from '../gatewayReach';
import GatewayNotice, { UNREACHABLE_TITLE } from '../GatewayNotice';

it('shows while the gateway cannot be reached, with a way to try again, and goes once reached', () => {
  const reach = createReachHolder();
  const tryAgain = jest.fn();
  renderWithProviders(<GatewayNotice reach={reach} />);
  // A new holder is in the connecting phase, which isNoticeShown does not count.
  expect(screen.queryByTestId('liveClass.gatewayNotice')).toBeNull();

  act(() => reach.set({ phase: 'unreachable', tryAgain }));
  expect(screen.getByText(UNREACHABLE_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('liveClass.gatewayNotice.retry'));
  expect(tryAgain).toHaveBeenCalledTimes(1);

  // while an attempt asked for runs, the button spins and presses do nothing
  act(() => reach.set({ phase: 'retrying', tryAgain }));
  expect(screen.queryByText('Try again')).toBeNull();
  fireEvent.press(screen.getByTestId('liveClass.gatewayNotice.retry'));
  // Still 1 from the first press.
  expect(tryAgain).toHaveBeenCalledTimes(1);

  act(() => reach.set({ phase: 'connected', tryAgain }));
  expect(screen.queryByTestId('liveClass.gatewayNotice')).toBeNull();
});
