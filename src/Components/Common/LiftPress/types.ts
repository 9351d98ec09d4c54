import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LiftPressProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** what a screen reader calls the button */
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
};

/** How far a pressed button fades while a finger holds it. */
export const PRESSED_OPACITY = 0.2;
