/*
 * Paints a light disc of radius 12, a darker one of radius 9 that leaves a rim of 3, and the mark
 * on top.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../../../utils/scaling';

/** A gold coin with a raised mark. */
export default function ZorviCoinIcon(props: SvgProps) {
  // The default size; Header passes 18 instead, to match the streak flame.
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FEDA2C" />
      <Circle cx={12} cy={12} r={9} fill="#FCAA17" />
      <Path d="M8 7.5h8v1.8l-5.3 5.9H16V17H8v-1.8l5.3-5.9H8Z" fill="#FEDA2C" />
      <Path d="M8 15.2l5.3-5.9H8V7.5h8" fill="#FEDA2C" opacity={0.8} />
    </Svg>
  );
}
