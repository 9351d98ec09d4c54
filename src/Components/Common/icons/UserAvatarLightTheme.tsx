import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../../utils/scaling';

const FIGURE = '#E4E1E1';

/** The picture of a user who has none: a light grey figure on a white disc. */
export default function UserAvatarLightTheme(props: SvgProps) {
  const size = moderateScale(56);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={23.5} fill="#fff" stroke={FIGURE} />
      <Circle cx={24} cy={18} r={7.5} fill={FIGURE} />
      <Path d="M10.5 39a13.5 12 0 0 1 27 0 23 23 0 0 1-27 0Z" fill={FIGURE} />
    </Svg>
  );
}
