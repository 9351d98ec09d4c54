import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** The drawer's three-line drawing. */
export default function DrawerSVG() {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6h18M3 12h18M3 18h18"
        stroke={Colors.black2}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
