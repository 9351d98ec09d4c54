import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { ColorIconProps } from './SharedIcons';

/** A plus sign with arms across the whole box: a closed accordion or drawer group. */
export default function PlusIconSVG({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(12)} height={moderateScale(12)} viewBox="0 0 12 12" {...props}>
      <Path d="M6 0v12M0 6h12" stroke={color ?? Colors.black} strokeWidth={2} />
    </Svg>
  );
}
