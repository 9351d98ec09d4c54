/*
 * Draws a handset as a single vector path in the theme's tab blue, at 18 by 18 unless the caller's
 * props say otherwise.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';

/** A telephone handset. */
export default function ContactPhoneIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  // The path is drawn in a 38-unit box and scaled to the given size, so a new width or height
  // needs no change to viewBox. The path sets its own fill, so a fill passed in props does not
  // recolour it.
  return (
    <Svg width={18} height={18} viewBox="0 0 38 38" {...props}>
      <Path
        d="M10.5 3.5c1-.9 2.6-.8 3.5.2l4.2 5c.8 1 .8 2.4-.1 3.3l-2.6 2.6a19 19 0 0 0 7.9 7.9l2.6-2.6c.9-.9 2.3-.9 3.3-.1l5 4.2c1 .9 1.1 2.5.2 3.5l-2.3 2.6c-1.5 1.7-3.9 2.4-6.1 1.6C15.9 28.9 9.1 22.1 6.3 13.9c-.8-2.2-.1-4.6 1.6-6.1z"
        fill={Colors.tabBlue}
        opacity={0.9}
      />
    </Svg>
  );
}
