import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

/** A filled arrow pointing right: the send control of a message bar. */
export default function SendIcon({ width = 24, height = 24, color, ...props }: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg
      width={moderateScale(Number(width))}
      height={moderateScale(Number(height))}
      viewBox="0 0 20 18"
      {...props}
    >
      <Path d="M0 18 20 9 0 0v7l14 2-14 2z" fill={color ?? Colors.tabBlueLight} />
    </Svg>
  );
}
