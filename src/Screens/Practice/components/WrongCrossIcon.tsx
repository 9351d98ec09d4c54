import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The analysis table's mark of wrong answers: a plain cross, 13 by 13. */
export default function WrongCrossIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Path d="m2 2 9 9M11 2l-9 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
