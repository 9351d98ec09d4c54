/*
 * Draws the ticked state of a round selection control at a scaled 30 by 31.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../../utils/scaling';

/** A ticked selection box: a blue disc whose tick shows white. */
export default function ExamCategorySelectIconCheckBox(props: SvgProps) {
  // The even-odd rule makes the tick a hole in the blue disc. The white disc beneath shows
  // through, and its smaller radius keeps white off the rim.
  return (
    <Svg width={moderateScale(30)} height={moderateScale(31)} viewBox="0 0 30 31" {...props}>
      <Circle cx={15} cy={15.5} r={12} fill="#fff" />
      <Path
        fillRule="evenodd"
        d="M15 .5a15 15 0 1 1 0 30 15 15 0 0 1 0-30Zm6.3 9.4-8.1 8.2-4-4-2 2 6 6 10.1-10.2Z"
        fill="#0F62E0"
      />
    </Svg>
  );
}
