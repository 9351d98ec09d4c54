import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { ringSlicePath, ringSlices } from './ringGeometry';
import type { RingSliceInput } from './ringGeometry';

export type RingChartProps = {
  data: readonly RingSliceInput[];
  size: number;
  /** the hole's radius as a share of the ring's */
  innerRadius: number;
  testID?: string;
};

/** A ring of slices, one per value, clockwise from the top; empty when nothing is above 0. */
export default function RingChart({ data, size, innerRadius, testID }: RingChartProps) {
  const outer = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      {ringSlices(data).map((slice) => (
        <Path
          key={slice.key}
          d={ringSlicePath(
            outer,
            outer,
            outer,
            outer * innerRadius,
            slice.startAngle,
            slice.endAngle,
          )}
          fill={slice.color}
          fillRule="evenodd"
          testID={testID && `${testID}.slice.${slice.key}`}
        />
      ))}
    </Svg>
  );
}
