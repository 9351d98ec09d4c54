import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LiftPressProps = {
  onPress: () => void;
  /** a finger stayed down on it a moment, or the mouse's button came down: it may become a press */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  /** how far it fades while pressed; `PRESSED_OPACITY` unless told */
  activeOpacity?: number;
  /** what a screen reader calls the button, where its texts do not say */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** How far a pressed button fades while a finger holds it. */
export const PRESSED_OPACITY = 0.2;
