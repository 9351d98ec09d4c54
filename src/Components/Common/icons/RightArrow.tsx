/*
 * Draws a right-pointing chevron, 8 by 13 before scaling, in the caller's colour or the theme's
 * grey.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { ColorIconProps } from './SharedIcons';

/** An open chevron pointing right; a caller's own size is used as given. */
export default function RightArrow({ color, width, height, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  // Width and height are taken out of `props` so that an explicit undefined still gets the scaled
  // default; left in the spread, it would overwrite it.
  return (
    <Svg
      width={width ?? moderateScale(8)}
      height={height ?? moderateScale(13)}
      viewBox="0 0 8 13"
      {...props}
    >
      <Path
        d="M1.5 1.5 6.5 6.5l-5 5"
        stroke={color ?? Colors.moderateGreyText}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
