/*
 * Draws a chevron from (5, 7.5) down to (10, 12.5) and up to (15, 7.5), in a theme colour. It is
 * centred on x 10 of a 24-unit viewBox, so it sits slightly left of the middle; scaling changes
 * the outer size, not these units.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

/** A downward chevron, clipped to the drawing's top-left 20 by 20. */
export default function ChevronDownArrowIcon() {
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="chevronClip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#chevronClip)">
        <Path
          d="M5 7.5l5 5 5-5"
          fill="none"
          stroke={Colors.black2}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

export { ChevronDownArrowIcon };
