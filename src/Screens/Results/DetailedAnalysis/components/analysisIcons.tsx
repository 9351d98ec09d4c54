/*
 * Small SVG icons drawn with react-native-svg. Each one spreads the caller's props over its own
 * defaults last, so a size passed in wins, while the viewBox scales the drawing to fit. The colour
 * is taken out of the props first and set on the paths themselves.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../../../utils/scaling';

/** An arrow pointing right, 12 by 8. */
export function ArrowRight({ fill = '#000', ...props }: SvgProps) {
  // The fixed 12 by 8 matches the viewBox one to one and, unlike the tick's size, does not pass
  // through moderateScale.
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" {...props}>
      <Path
        d="M11.35 4.35a.5.5 0 0 0 0-.7L8.17.46a.5.5 0 1 0-.71.71L10.3 4 7.46 6.83a.5.5 0 1 0 .71.71l3.18-3.19ZM0 4.5h11v-1H0v1Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A tick inside a circle: a correct answer. */
export function SvgComponent({ color = '#ffffff', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg
      width={moderateScale(12)}
      height={moderateScale(14)}
      viewBox="0 0 11 12"
      fill="none"
      {...props}
    >
      <Path d="M5.5 11.5a5 5 0 1 0 0-10 5 5 0 0 0 0 10Z" stroke={color} strokeWidth={1} />
      <Path
        d="m3.3 6.6 1.5 1.5 3-3.3"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A question mark in a circle: an unattempted question. */
export function QuestionCircleIcon({ color = '#9E9E9E', ...props }: SvgProps & { color?: string }) {
  // No default size is given here, so callers should pass width and height, as the sectional
  // summary does.
  return (
    <Svg viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M7 13.25A6.25 6.25 0 1 0 7 .75a6.25 6.25 0 0 0 0 12.5Z"
        stroke={color}
        strokeWidth={1.2}
      />
      <Path
        d="M5.3 5.3a1.75 1.75 0 1 1 2.5 1.6c-.5.25-.8.7-.8 1.25v.35M7 10.2v.05"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
