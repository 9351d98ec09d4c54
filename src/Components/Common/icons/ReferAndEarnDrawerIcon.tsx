/*
 * Draws a gift box in the theme's `BlackNwhite` ink, at a fixed 24 by 24 unless the caller passes
 * a size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';

/** A gift box: the referral programme's mark. */
export default function ReferAndEarnDrawerIcon(props: SvgProps) {
  const ink = useThemeColors().Colors.BlackNwhite;
  // The paths set no fill and inherit "none" from the Svg, so a caller's `fill` prop would colour
  // in the box and bow.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 8.5h18v3.5H3ZM4.5 12h15v8.5a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1ZM12 8.5v13"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M12 8.5C10.5 5 7 3.5 6.3 5.6 5.8 7.3 8.5 8.5 12 8.5Zm0 0c1.5-3.5 5-5 5.7-2.9.5 1.7-2.2 2.9-5.7 2.9Z"
        stroke={ink}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
