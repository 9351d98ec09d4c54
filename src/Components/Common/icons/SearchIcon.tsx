/*
 * Draws a magnifying glass in the theme's ink, with no colour prop of its own.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

export default function SearchIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  // The handle starts about 7.07 from the lens centre, inside the ring's stroke (5.5 to 7.5), so
  // no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={Colors.black2} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 21 21" stroke={Colors.black2} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
