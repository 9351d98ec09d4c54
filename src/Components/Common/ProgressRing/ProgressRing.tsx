/*
 * Draws a full circle in the rest colour and lays an arc of the same radius over it. The arc is a
 * single dash, turned by -90 degrees because a circle's stroke starts at three o'clock. A fraction
 * above 1 is capped, and zero or less draws no arc.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  /** outer diameter */
  size: number;
  thickness: number;
  /** the filled share, 0 to 1 */
  fraction: number;
  color: string;
  restColor: string;
};

/** A ring filled clockwise from the top to `fraction`, over the unfilled rest. */
export default function ProgressRing({
  size,
  thickness,
  fraction,
  color,
  restColor,
}: ProgressRingProps) {
  // A stroke lies half outside its path: size 100 and thickness 10 give radius 45, so the outer
  // edge lands exactly on 50.
  const radius = (size - thickness) / 2;
  // The gap is a whole circumference, so no second dash appears; at radius 45, a fraction of 0.25
  // draws about 70.7 of 282.7.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={restColor}
        strokeWidth={thickness}
        fill="transparent"
      />
      {fraction > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="transparent"
          strokeDasharray={`${circumference * Math.min(1, fraction)} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
