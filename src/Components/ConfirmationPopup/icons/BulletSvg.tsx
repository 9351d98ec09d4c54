import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The dot in front of a bulleted row. */
export default function BulletSvg(props: SvgProps) {
  return (
    <Svg width={4} height={4} viewBox="0 0 4 4" {...props}>
      <Circle cx={2} cy={2} r={2} fill="#666" />
    </Svg>
  );
}
