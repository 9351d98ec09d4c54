/*
 * Draws a small triangle with a rounded tip as a filled shape, then strokes an open path over it,
 * so no border line is drawn along the base.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type ToolTipBottomProps = SvgProps & { backgroundColor?: string; borderColor?: string };

/** The bubble's pointer: only its two slanted sides are outlined. */
export default function ToolTipBottom({
  backgroundColor,
  borderColor,
  ...props
}: ToolTipBottomProps) {
  // Both paths start at y 11 in a view box 10 high, so the base lies just below the visible edge.
  return (
    <Svg width={22} height={10} viewBox="0 0 22 10" {...props}>
      <Path d="M0 11 9.6 1.2a2 2 0 0 1 2.8 0L22 11Z" fill={backgroundColor} />
      <Path
        d="M0 11 9.6 1.2a2 2 0 0 1 2.8 0L22 11"
        stroke={borderColor}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}
