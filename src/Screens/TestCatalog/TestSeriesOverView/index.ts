export { default, default as TestSeriesOverView } from './TestSeriesOverView';
