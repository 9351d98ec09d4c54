/*
 * Draws an outlined flag whose ink is the caller's `color` or else the theme's white.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** A flag on a pole, for reporting a question. */
export function ReportFlagIcon({ color, ...props }: SvgProps & { color?: string }) {
  const { Colors } = useThemeColors();
  // The cloth's free edge dips in from x 15.5 to 13.7 and back, giving the notch; the inherited
  // "none" fill keeps it hollow.
  return (
    <Svg
      width={moderateScale(24)}
      height={moderateScale(24)}
      viewBox="0 0 24 24"
      fill="none"
      {...props}
    >
      <Path
        d="M5 21V4m0 0h10.5l-1.8 3.5L15.5 11H5"
        stroke={color ?? Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
