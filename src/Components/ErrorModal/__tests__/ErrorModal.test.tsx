/*
 * Renders the modal hidden, then shown, and checks that its button reports back through the
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import ErrorModal from '../ErrorModal';

describe('ErrorModal', () => {
  it('shows only while its state is true, and "Try Again" asks to close it', () => {
    const setModalVisible = jest.fn();
    const { rerender } = renderWithProviders(
      <ErrorModal modalState={false} setModalVisible={setModalVisible} />,
    );
    expect(screen.queryByTestId('errorModal')).toBeNull();
    // The same tree is rendered again with the flag set, as when a parent changes its state.
    rerender(<ErrorModal modalState setModalVisible={setModalVisible} />);
    expect(screen.getByText('Oops! Something went wrong.\nPlease try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorModal.tryAgain'));
    // The mock changes no state, so the call itself is what is checked.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
