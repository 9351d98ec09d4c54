/*
 * Draws a triangle in a 24 by 24 view box, scaled to the device and filled from the theme; caller
 * props are spread last, so a passed width, height or fill wins.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** The drop-down caret: a small rounded triangle pointing down. */
export default function DropdownSVG(props: SvgProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={Colors.black2} {...props}>
      <Path d="M8.1 10.3h7.8c.5 0 .8.6.4 1l-3.9 3.9a.6.6 0 0 1-.8 0l-3.9-3.9c-.4-.4-.1-1 .4-1Z" />
    </Svg>
  );
}
