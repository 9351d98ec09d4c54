/*
 * Draws a fixed arrow as one stroked path, the shaft first and then the head, scaled from a 13 by
 * 13 box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../../../../utils/scaling';

/** A right-pointing arrow, dark in every theme. */
export default function NextArrow() {
  return (
    <Svg width={moderateScale(13)} height={moderateScale(13)} viewBox="0 0 13 13" fill="none">
      <Path
        d="M1 6.5h11M7.5 2l4.5 4.5L7.5 11"
        stroke="#1c1c1c"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { NextArrow };
