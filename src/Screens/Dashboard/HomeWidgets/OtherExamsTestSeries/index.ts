export { default } from './OtherExamsTestSeries';
