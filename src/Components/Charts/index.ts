export { default as BarChart } from './BarChart';
export type { BarChartProps, BarChartScales, ChartInset } from './BarChart';
export { default as RingChart } from './RingChart';
export type { RingChartProps } from './RingChart';
export { bandScale, linearScale, niceTicks } from './scales';
export { ringSlicePath, ringSlices } from './ringGeometry';
export type { RingSlice, RingSliceInput } from './ringGeometry';
