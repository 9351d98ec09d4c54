/*
 * Renders the card against the real store and checks what its buttons hand to the sharing
 * functions. Each case puts its own user into the store, presses both buttons and inspects the
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store, updateUserData } from '../../../store';
import { onShareReferral, onShareReferralCode } from '../../../utils/sharing';
import RefferalCodeView from '../RefferalCodeView';

// The two functions that would open a share target are replaced; the helpers that build the code
// and the invitation stay real, so the message checked is the true one.
jest.mock('../../../utils/sharing', () => ({
  ...jest.requireActual('../../../utils/sharing'),
  onShareReferral: jest.fn(),
  onShareReferralCode: jest.fn(),
}));

/**
 * The store is shared by the cases, so the user is dispatched before rendering.
 */
const showCard = (me: Record<string, unknown>) => {
  store.dispatch(updateUserData({ me: { id: 'user-new', ...me } }));
  return render(
    <Provider store={store}>
      <RefferalCodeView />
    </Provider>,
  );
};

// Drops the calls recorded by the previous case, which would otherwise fail the not-called checks.
beforeEach(() => jest.clearAllMocks());

describe('RefferalCodeView', () => {
  it('labels the share button with the code and sends the same invitation both ways', () => {
    showCard({ referralCode: 'NEHA350', referralLink: 'https://zorvi.example/?r=NEHA350' });
    expect(screen.getByTestId('referral.share')).toHaveTextContent('NEHA350');
    fireEvent.press(screen.getByTestId('referral.share'));
    fireEvent.press(screen.getByTestId('referral.whatsApp'));
    // Takes the arguments of the first call, so the second button can be compared with the very
    // same message.
    const [[title, message]] = jest.mocked(onShareReferral).mock.calls;
    expect(title).toBe('Zorvi');
    expect(message).toContain('Use my referral code (NEHA350)');
    expect(onShareReferralCode).toHaveBeenCalledWith('Share via Whatsapp', message);
  });

  it.each([
    ['no code', {}],
    ['an empty code', { referralCode: '', referralLink: null }],
  ])('with %s both ways are off and nothing is shared', (_case, me) => {
    showCard(me);
    for (const id of ['referral.share', 'referral.whatsApp']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onShareReferral).not.toHaveBeenCalled();
    expect(onShareReferralCode).not.toHaveBeenCalled();
  });
});
