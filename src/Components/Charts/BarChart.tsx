import React, { useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { bandScale, linearScale } from './scales';
import type { LinearScale } from './scales';

export type ChartInset = { top?: number; bottom?: number; left?: number; right?: number };

export type BarChartScales<T> = {
  /** left edge of the bar of `index` */
  x: (index: number) => number;
  y: LinearScale;
  bandwidth: number;
  data: readonly T[];
  width: number;
  height: number;
};

export type BarChartProps<T> = {
  data: readonly T[];
  yAccessor: (entry: T) => number;
  /** fill of a bar: a colour or a gradient reference such as "url(#g)" */
  fill: (entry: T, index: number) => string;
  yMin: number;
  yMax: number;
  height: number;
  contentInset?: ChartInset;
  spacingInner: number;
  /** values at which grid lines stand, drawn under the bars */
  gridValues?: readonly number[];
  gridStroke?: string;
  /** gradient definitions and the like, drawn first */
  defs?: React.ReactNode;
  /** drawn under the bars with the chart's scales: a grid of its own */
  underlay?: (scales: BarChartScales<T>) => React.ReactNode;
  /** drawn over the bars with the chart's scales: labels, markers */
  children?: (scales: BarChartScales<T>) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A bar chart of one value per entry: each bar runs from zero to its value, so a value below
 * zero hangs under the zero line. It draws once it knows its width.
 */
export default function BarChart<T>({
  data,
  yAccessor,
  fill,
  yMin,
  yMax,
  height,
  contentInset = {},
  spacingInner,
  gridValues = [],
  gridStroke = '#E0E0E0',
  defs,
  underlay,
  children,
  style,
  testID,
}: BarChartProps<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { top = 0, bottom = 0, left = 0, right = 0 } = contentInset;
  const y = linearScale([yMin, yMax], [height - bottom, top]);
  const band = bandScale(data.length, [left, width - right], spacingInner);
  const zero = y(Math.min(Math.max(0, yMin), yMax));
  const scales: BarChartScales<T> = {
    x: band.x,
    y,
    bandwidth: band.bandwidth,
    data,
    width,
    height,
  };

  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          {defs}
          {underlay?.(scales)}
          {gridValues.map((value) => (
            <Line
              key={`grid-${value}`}
              x1={0}
              x2={width}
              y1={y(value)}
              y2={y(value)}
              stroke={gridStroke}
              strokeWidth={1}
            />
          ))}
          {data.map((entry, index) => {
            const end = y(yAccessor(entry));
            return (
              <Rect
                key={`bar-${index}`}
                x={band.x(index)}
                y={Math.min(end, zero)}
                width={band.bandwidth}
                height={Math.abs(zero - end)}
                fill={fill(entry, index)}
                testID={testID && `${testID}.bar.${index}`}
              />
            );
          })}
          {children?.(scales)}
        </Svg>
      ) : null}
    </View>
  );
}
