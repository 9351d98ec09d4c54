/*
 * Draws a small stroked chevron whose 6 by 9 viewBox keeps its proportions when the width and
 * height are changed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A chevron pointing right. */
export default function ViewmoreIcon({
  width = 24,
  height = 24,
  color = '#fff',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 6 9" fill="none">
      <Path d="M1 1l3.5 3.5L1 8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
