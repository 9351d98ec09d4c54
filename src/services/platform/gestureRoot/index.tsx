import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In the browser no screen uses the gesture library (the drawer slides by CSS and lists scroll
// natively), so its root is a plain view and the library, with the animation library it
// brings, stays out of the page.
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
