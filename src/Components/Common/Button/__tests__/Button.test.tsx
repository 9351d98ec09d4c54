/*
 * Renders the button inside the app's providers and checks its opacity, its response to presses
 * and its loader. Look is read from the touchable's props, behaviour through simulated presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import Button from '../Button';

const touchable = () => screen.UNSAFE_getByType(TouchableOpacity);

describe('Button', () => {
  // The 0.8 is the default pressed opacity, which a null must also give. In the second row the
  // caller's 0.9 loses to 0.5, because the button puts its own opacity last.
  it.each([
    ['enabled', {}, 1, 0.8],
    ['disabled over a caller opacity', { disabled: true, style: { opacity: 0.9 } }, 0.5, 0.8],
    ['with its own pressed opacity', { opacity: 0.3 }, 1, 0.3],
    ['with a null pressed opacity', { opacity: null }, 1, 0.8],
  ])('%s: drawn at %s, pressed at %s', (_name, props, drawn, pressed) => {
    renderWithProviders(<Button text="Go" testID="go" {...props} />);
    // Flattening merges the style array with later entries winning, which gives the value finally
    // drawn.
    expect(StyleSheet.flatten(touchable().props.style).opacity).toBe(drawn);
    expect(touchable().props.activeOpacity).toBe(pressed);
  });

  it.each([
    ['an enabled button calls onPress', {}, 1],
    ['a disabled button refuses presses', { disabled: true }, 0],
    ['a button with a loader ignores presses', { loader: <ActivityIndicator /> }, 0],
    ['a false loader leaves the button working', { loader: false as const }, 1],
  ])('%s', (_name, props, calls) => {
    // A new mock for each row keeps the call counts separate.
    const onPress = jest.fn();
    renderWithProviders(<Button text="Go" testID="go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the loader in place of the label', () => {
    renderWithProviders(<Button text="Go" loader={<ActivityIndicator testID="spinner" />} />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The query form returns null for absent text, where the get form would throw.
    expect(screen.queryByText('Go')).toBeNull();
  });
});
