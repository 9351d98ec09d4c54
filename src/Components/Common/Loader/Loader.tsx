import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';

export type LoaderProps = {
  visible?: boolean;
  backColor?: string;
  /** Blue spinner when set, white otherwise. */
  loaderColor?: boolean;
};

/** A cover over its whole parent with a spinner; it takes the touches meant for what lies below. */
export default function Loader({
  visible = false,
  backColor = 'transparent',
  loaderColor = false,
}: LoaderProps) {
  const { Colors } = useThemeColors();
  if (!visible) return null;
  return (
    <View
      style={[styles.cover, { backgroundColor: backColor }]}
      testID="loader"
      pointerEvents="auto"
    >
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={loaderColor ? Colors.tabBlue : Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 5,
  },
});
