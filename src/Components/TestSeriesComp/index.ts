export { default } from './TestSeriesComp';
