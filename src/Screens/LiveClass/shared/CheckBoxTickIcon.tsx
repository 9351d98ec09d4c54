/*
 * Draws a fixed 24 by 24 SVG in which only the circle's fill follows `color`; the tick comes
 * second so that it lies on top.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A white tick in a filled circle. */
export default function CheckBoxTickIcon({ color = '#2E81F7' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
