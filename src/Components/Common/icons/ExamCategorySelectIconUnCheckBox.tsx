/*
 * Draws the unticked state at the same scaled size as the ticked one.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** An empty selection box. */
export default function ExamCategorySelectIconUnCheckBox({ color, ...props }: SvgProps) {
  const { Colors } = useThemeColors();
  // `color` fills the disc; the border follows the theme. Radius 14.5 plus half the stroke reaches
  // 15, the box's full width.
  return (
    <Svg width={moderateScale(30)} height={moderateScale(31)} viewBox="0 0 30 31" {...props}>
      <Circle cx={15} cy={15.5} r={14.5} fill={color} stroke={Colors.lightSeparatorColor} />
    </Svg>
  );
}
