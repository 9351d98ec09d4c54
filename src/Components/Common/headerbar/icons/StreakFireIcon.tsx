/*
 * Stacks seven filled paths on an 18-unit grid to form the flame. SVG paints in document order, so
 * the large outer shape has to come first and the small pale core last; moving an outer path down
 * would cover the ones inside it. The fills are fixed and do not follow the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../../../utils/scaling';

/** A flame in layered tongues, red outside to pale yellow inside. */
export default function StreakFireIcon(props: SvgProps) {
  // Only a default: the props are spread after `width` and `height`, so a caller's size replaces
  // it while the view box rescales the drawing.
  const size = moderateScale(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" {...props}>
      <Path
        d="M9 .8c.6 3 3.9 4.4 4.9 7.5 1.3 4-1.3 8.9-4.9 8.9S2.8 14 3.6 10.6c.4-1.6 1.4-2.5 1.9-4 .3 1.1.9 1.8 1.6 2.2C7 6 8.3 3.8 9 .8Z"
        fill="#ED694A"
      />
      <Path
        d="M9 17.2c-3.2 0-5.9-3-5.4-6.4.1 2.6 2.3 4.9 5.4 4.9s5.1-2.2 5.2-5c.6 3.6-1.9 6.5-5.2 6.5Z"
        fill="#D8553A"
      />
      <Path
        d="M9 5.2c.5 2.1 3 3.4 3.2 6 .2 2.6-1.4 4.6-3.2 4.6s-3.5-1.7-3.3-4c.1-1 .7-1.8 1.2-2.5.2.7.6 1.1 1 1.3C8 8.7 8.6 7 9 5.2Z"
        fill="#E89528"
      />
      <Path
        d="M9 8.7c.4 1.4 2 2.3 2 4.1 0 1.6-.9 2.8-2 2.8s-2-1-2-2.4c0-.8.4-1.4.8-1.9.1.5.4.8.7.9 0-1.2.3-2.3.5-3.5Z"
        fill="#F4D44E"
      />
      <Path
        d="M9 15.6c-1.1 0-2-1-2-2.4.3 1.1 1 1.7 2 1.7s1.7-.6 2-1.7c0 1.4-.9 2.4-2 2.4Z"
        fill="#E8C842"
      />
      <Path
        d="M9 11.4c.2.8 1 1.3 1 2.2 0 .8-.4 1.4-1 1.4s-1-.5-1-1.2c0-.5.3-.9.5-1.2.1.2.2.4.4.4 0-.5.1-1 .1-1.6Z"
        fill="#F7E7A1"
      />
      <Path
        d="M9 13.2c.1.4.4.7.4 1.1 0 .4-.2.6-.4.6s-.4-.2-.4-.5c0-.5.3-.8.4-1.2Z"
        fill="#EAE9E8"
      />
    </Svg>
  );
}
