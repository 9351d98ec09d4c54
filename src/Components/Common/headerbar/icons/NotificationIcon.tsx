/*
 * Draws a stroked outline bell on a 24-unit grid, so the paths keep their proportions at whatever
 * size is passed in.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** A bell with its clapper; any prop given (size, colour) goes to the drawing. */
export default function NotificationIcon({ color, ...props }: SvgProps & { color?: string }) {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  // `color` is taken out of the props so that it sets the stroke of both paths; without one the
  // theme's `black2` is used.
  const ink = color ?? Colors.black2;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
