import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

export type BackArrowProps = SvgProps & {
  black2?: string;
  /** Draw an arrow with a shaft instead of a chevron. */
  arrayWithLine?: boolean;
  fillColor?: string;
};

/** The back control of screen headers: a chevron, or with `arrayWithLine` an arrow. */
export default function BackArrow({ black2, arrayWithLine, fillColor, ...props }: BackArrowProps) {
  const { Colors } = useThemeColors();
  if (arrayWithLine) {
    return (
      <Svg width={moderateScale(16)} height={moderateScale(16)} viewBox="0 0 16 16" {...props}>
        <Path
          d="M15 8H2M7.5 2.5 2 8l5.5 5.5"
          stroke={fillColor ?? Colors.black}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.4 4.6 8 12l7.4 7.4 1.4-1.4-6-6 6-6Z" fill={black2 ?? Colors.black2} />
    </Svg>
  );
}
