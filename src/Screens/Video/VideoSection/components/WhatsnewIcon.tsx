/*
 * Draws one fixed green vector shape, sized through `moderateScale`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../../../utils/scaling';

/** The "What’s New" tab's icon: a circular arrow with sparkles. */
export default function WhatsnewIcon() {
  // The view box is square, so the smaller height limits the drawing, which is centred across the
  // width.
  return (
    <Svg width={moderateScale(20)} height={moderateScale(18)} viewBox="0 0 20 20" fill="none">
      <Path
        fill="#1D9F07"
        d="M10 3a7 7 0 0 1 6.3 4H14v2h5V4h-2v1.7A9 9 0 0 0 1 10h2a7 7 0 0 1 7-7Zm7 7a7 7 0 0 1-13.3 3H6v-2H1v5h2v-1.7A9 9 0 0 0 19 10h-2Zm-7-4 1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1L10 6Z"
      />
    </Svg>
  );
}
