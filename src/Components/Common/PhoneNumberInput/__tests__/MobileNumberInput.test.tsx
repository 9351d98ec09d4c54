/*
 * Renders the mobile-number field with its default test id and checks what it hands to its parent
 * and which props reach the text input: digit filtering, the length limit, the disabled state and
 * the country code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LightTheme } from '../../../../constants/Colors';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import MobileNumberInput from '../MobileNumberInput';

const field = () => screen.getByTestId('phone.input');

describe('MobileNumberInput', () => {
  // Digits of a typed country code are kept, so '+91 98765-43210' gives twelve digits. The last
  // case types Arabic-Indic digits, which fall outside 0 to 9 and are removed.
  it.each([
    ['98a7', '987'],
    ['+91 98765-43210', '919876543210'],
    ['abc', ''],
    ['٣٤', ''],
  ])('typing %j hands on %j', (typed, digits) => {
    const setMobileNumber = jest.fn();
    renderWithProviders(<MobileNumberInput setMobileNumber={setMobileNumber} />);
    fireEvent.changeText(field(), typed);
    expect(setMobileNumber).toHaveBeenCalledWith(digits);
  });

  // Undefined takes the default of 10, while null must reach the input as undefined, meaning no
  // limit.
  it.each([
    [undefined, 10],
    [null, undefined],
    [12, 12],
  ])('maxLength %s limits the field to %s characters', (maxLength, limit) => {
    renderWithProviders(<MobileNumberInput maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it('a disabled field cannot be edited and draws its text grey', () => {
    renderWithProviders(<MobileNumberInput disabled value="98765" />);
    expect(field().props.editable).toBe(false);
    // The style is an array of layers, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(field().props.style).color).toBe(LightTheme.greyText);
  });

  it.each([
    [false, true],
    [true, false],
  ])('hide91Code %s shows the code: %s', (hide91Code, shown) => {
    renderWithProviders(<MobileNumberInput hide91Code={hide91Code} />);
    expect(screen.queryByText('+91') !== null).toBe(shown);
  });
});
