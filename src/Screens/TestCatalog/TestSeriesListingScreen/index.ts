export { default, default as TestSeriesListingScreen } from './TestSeriesListingScreen';
