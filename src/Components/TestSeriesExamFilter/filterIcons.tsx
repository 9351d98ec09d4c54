/*
 * Draws two small vector images for the exam filter, a slider icon and an underline. Their outer
 * size goes through moderateScale, while the shapes are laid out in fixed viewBox units.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

/** Three sliders: the button that opens the exam picker. */
export function RightFilterIcon() {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  // Spread on the lines and the circles alike. The circles come after the path, so their white
  // fill covers the line behind them.
  const stroke = { stroke: Colors.black2, strokeWidth: 1.6, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h16M4 18h16" {...stroke} />
      <Circle cx={9} cy={6} r={2.2} fill="#FFFFFF" {...stroke} />
      <Circle cx={15} cy={12} r={2.2} fill="#FFFFFF" {...stroke} />
      <Circle cx={7} cy={18} r={2.2} fill="#FFFFFF" {...stroke} />
    </Svg>
  );
}

/** The bar under the chosen chip of a filter strip. */
export function PypFilterBottomLine() {
  return (
    <Svg width={moderateScale(50)} height={moderateScale(3)} viewBox="0 0 50 3">
      <Path d="M0 3a2 2 0 0 1 2-2h46a2 2 0 0 1 2 2z" fill="#2E81F7" />
    </Svg>
  );
}
