/*
 * Centres a spinner on a layer that fills its parent and lets touches through, so what lies
 * beneath stays usable while it shows.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';

/** A spinner over the whole of its parent while `showLoader` is true. */
export default function CommonCenterLoader({ showLoader }: { showLoader?: boolean }) {
  const { Colors } = useThemeColors();
  // The return comes after the hook, so the hook runs on each render.
  if (!showLoader) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="centerLoader">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.tabBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
