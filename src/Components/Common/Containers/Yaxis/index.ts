export { default as Yaxis } from './Yaxis';
export { gridStep } from './yAxisLabels';
