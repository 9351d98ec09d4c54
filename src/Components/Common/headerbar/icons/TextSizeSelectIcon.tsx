/*
 * Draws the two letters as filled shapes in a single colour, behind a mask whose white rectangle
 * covers the whole 24-unit grid and so hides nothing.
 */
import React from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import type { ColorIconProps } from '../../icons/SharedIcons';

/** A tall and a short capital T side by side: the reading text-size control. */
export default function TextSizeSelectIcon({ color, ...props }: ColorIconProps) {
  // Used only when no `color` is given; Header passes its own merged colour, so the icon matches a
  // page theme.
  const { Colors } = useThemeColors();
  // A default that a caller's `width` and `height` override.
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Defs>
        <Mask id="textSizeMask" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="#fff" />
        </Mask>
      </Defs>
      <G mask="url(#textSizeMask)" fill={color ?? Colors.blackFont}>
        <Path d="M3 4h11v2.2H9.7V20H7.3V6.2H3Z" />
        <Path d="M14 10.5h7v1.9h-2.5V20h-2v-7.6H14Z" />
      </G>
    </Svg>
  );
}
