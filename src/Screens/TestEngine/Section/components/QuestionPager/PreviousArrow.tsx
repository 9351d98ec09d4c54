/*
 * Draws an arrow as one stroked path, in the colour passed in or else the theme's font colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';

/** A right-pointing arrow; callers turn it to point back. */
export default function PreviousArrow({ color }: { color?: string }) {
  // Read even when a colour is passed, since a hook must run at every drawing.
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(12)} height={moderateScale(13)} viewBox="0 0 12 13" fill="none">
      <Path
        d="M1 6.5h10M6.5 2L11 6.5 6.5 11"
        stroke={color ?? Colors.blackFont}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { PreviousArrow };
