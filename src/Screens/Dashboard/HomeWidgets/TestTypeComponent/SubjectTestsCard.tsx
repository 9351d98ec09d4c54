/*
 * Draws a themed SVG frame that fills the tile, then lays the children over it, centred.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** The frame of a subject tile, its content drawn on top. */
export default function SubjectTestsCard({ children }: { children?: React.ReactNode }) {
  const { isDarkTheme } = useThemeColors();
  const fill = isDarkTheme ? '#2C2C2E' : '#FFFFFF';
  const outline = isDarkTheme ? '#3A3A3C' : '#EEEEEE';
  const arc = isDarkTheme ? '#3A3A3C' : '#F1F4FA';
  // The Svg comes first so the children paint above it. The half-unit inset keeps the 1-wide
  // outline inside the view box: 0.5 + 148 + 0.5 = 149. Each arc is a quarter circle of radius 30
  // centred on a corner, top right and bottom left.
  return (
    <View style={styles.tile}>
      <Svg width="100%" height="100%" viewBox="0 0 149 113" style={StyleSheet.absoluteFill}>
        <Rect x={0.5} y={0.5} width={148} height={112} rx={8} fill={fill} stroke={outline} />
        <Path d="M149 30A30 30 0 0 1 119 0" stroke={arc} strokeWidth={6} fill="none" />
        <Path d="M0 83A30 30 0 0 1 30 113" stroke={arc} strokeWidth={6} fill="none" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The same 149 by 113 as the view box, so the drawing keeps its proportions.
 */
const styles = StyleSheet.create({
  tile: {
    width: moderateScale(149),
    height: moderateScale(113),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
  },
});
