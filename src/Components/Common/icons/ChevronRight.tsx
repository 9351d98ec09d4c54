import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { ColorIconProps } from './SharedIcons';

/** A right-pointing chevron at the end of a row, in `color` or the theme's black. */
export default function ChevronRight({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9.5 6l6 6-6 6"
        stroke={color ?? Colors.black}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
