/*
 * Draws the menu icon as a single stroked path coloured by the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** The drawer's three-bar drawing; any prop given (size, colour) goes to the drawing. */
export default function DrawerSVG({ color, ...props }: SvgProps & { color?: string }) {
  const { Colors } = useThemeColors();
  // Only a default: the props are spread after width and height, so a caller's size wins. The
  // fixed 24-unit view box scales the bars to match.
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M3 6h18M3 12h18M3 18h18"
        stroke={color ?? Colors.black2}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
