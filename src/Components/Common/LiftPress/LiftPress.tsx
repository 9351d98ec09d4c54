/*
 * Draws the button as a TouchableOpacity and hands it both press callbacks unchanged, with no
 * timing or movement rules of its own. Opacity falls back to the shared pressed value when the
 * caller sets none.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { PRESSED_OPACITY, type LiftPressProps } from './types';

/** A button. Phones' own touch handling already acts as the finger lifts. */
export default function LiftPress({
  onPress,
  onPressIn,
  style,
  activeOpacity = PRESSED_OPACITY,
  accessibilityLabel,
  testID,
  children,
}: LiftPressProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      onPressIn={onPressIn}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
