export { default } from './TestCard';
export { default as TestSeriesCard } from './TestCard';
export { TestSeriesHeaderBar } from './TestSeriesHeaderBar';
export * from './TestSeriesPieces';
export * from './testSeriesIcons';
