/*
 * Renders the checkbox through the shared providers helper and checks that each choice draws its
 * own mark and not the other one, and that a missing label leaves no text behind.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import Checkbox from '../Checkbox';

describe('Checkbox', () => {
  it.each([
    [true, 'radio.selected', 'radio.unselected'],
    [false, 'radio.unselected', 'radio.selected'],
  ])('selected %p draws %s', (isSelected, shown, absent) => {
    renderWithProviders(<Checkbox isSelected={isSelected} label="Hindi" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByText('Hindi')).toBeTruthy();
  });

  it('draws the mark alone without a label', () => {
    renderWithProviders(<Checkbox isSelected />);
    // The pattern matches any text with at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
