import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../../utils/scaling';

/** A small right-pointing arrow head at the end of a row, in one fill colour. */
export default function ViewMoreIcon({ color }: { color: string }) {
  const size = moderateScale(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5.5 2.5 11 8l-5.5 5.5-1.2-1.2L8.6 8 4.3 3.7z" fill={color} />
    </Svg>
  );
}
