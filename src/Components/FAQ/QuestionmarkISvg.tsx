import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';

/** A question mark in an open ring over a faint disc; any prop given wins, sizes included. */
export default function QuestionmarkISvg(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={24} height={24} viewBox="0 0 42 42" fill="none" {...props}>
      <Circle cx={21} cy={21} r={19} fill={Colors.tabBlue} opacity={0.2} />
      <Path
        d="M35 14a16 16 0 1 1-7-7"
        stroke={Colors.tabBlue}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M16.5 17a4.5 4.5 0 1 1 6.6 4c-1.3.7-2.1 1.6-2.1 3v1.5M21 30.5v.5"
        stroke={Colors.tabBlue}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
