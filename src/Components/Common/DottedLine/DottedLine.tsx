/*
 * Draws a row of small views as a dotted rule, in the given colour or the theme's border colour.
 */
import React from 'react';
import { View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** A horizontal rule of `count` dots; as long as its dots. */
export function DottedLine({ color, count = 80 }: { color?: string; count?: number }) {
  const { Colors } = useThemeColors();
  // Each dot takes its scaled width plus 2 for the margins, so the default 80 can run wider than a
  // narrow parent.
  const dot = {
    width: moderateScale(3),
    height: 1,
    marginHorizontal: 1,
    backgroundColor: color ?? Colors.whiteGreyBorder,
  };
  return (
    <View style={{ flexDirection: 'row' }} testID="dotted.line">
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={dot} />
      ))}
    </View>
  );
}
