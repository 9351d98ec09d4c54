/*
 * Draws an information mark in a ring, with size and colour set by the caller.
 */
import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

type Sized = { width?: number; height?: number };

/** An "i" in a ring: the way to an explanation. */
export default function InfoAlertGrey({
  width = 24,
  height = 24,
  color = '#666',
}: Sized & { color?: string }) {
  // The size is used as given, without scaling. The ring reaches radius 11, leaving one unit free
  // on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={13} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}
