/*
 * Draws the envelope outline in the theme's BlackNwhite colour; the stroke is set on the shapes
 * themselves, so props on the icon can change its size but a stroke prop does not recolour it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';

/** An envelope, 18 by 18; any prop given wins. */
export default function EmailIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect
        x={1.5}
        y={3.5}
        width={15}
        height={11}
        rx={2}
        stroke={Colors.BlackNwhite}
        strokeWidth={1.4}
      />
      <Path d="M2.5 5l6.5 5 6.5-5" stroke={Colors.BlackNwhite} strokeWidth={1.4} />
    </Svg>
  );
}
