/*
 * Draws an upward or downward chevron from a single component, so that both directions share
 * stroke, size and colour fallback.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import type { ColorIconProps } from './SharedIcons';

/**
 * Both paths run from x 0.7 to 11.3; the 1.4 stroke adds 0.7 per side, filling exactly 0 to 12.
 */
const PATHS = { up: 'M0.7 6.3 6 1l5.3 5.3', down: 'M0.7 0.7 6 6l5.3-5.3' };

/** A symmetric chevron filling a 12 by 7 drawing space. */
export function Chevron({
  direction,
  color,
  ...props
}: ColorIconProps & { direction: 'up' | 'down' }) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={12} height={7} viewBox="0 0 12 7" {...props}>
      <Path
        d={PATHS[direction]}
        stroke={color ?? Colors.black}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
