/*
 * Draws a one-point themed strip inside a clipping box, so its shadow shows only below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../../../hooks/useThemeColors';

/** A thin strip that casts a shadow under a bar. */
export function BottomShadow() {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.clip}>
      <View
        style={[
          styles.strip,
          { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.doveGrey },
        ]}
      />
    </View>
  );
}

/**
 * The bottom padding of 5 is the room the shadow falls in: without it the clip would cut the
 * shadow off at the strip's lower edge.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', paddingBottom: 5 },
  strip: {
    height: 1,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.16,
    shadowRadius: 3,
    elevation: 4,
  },
});

export default BottomShadow;
