import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { ColorIconProps } from './SharedIcons';

/** A bar the full width of its box: an open accordion or drawer group. */
export default function MinusIconSVG({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(10)} height={moderateScale(2)} viewBox="0 0 10 2" {...props}>
      <Rect width={10} height={2} rx={1} fill={color ?? Colors.black2} />
    </Svg>
  );
}
