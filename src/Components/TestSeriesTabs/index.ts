export { default } from './TestSeriesTabs';
export type { TestSeriesTabsProps } from './TestSeriesTabs';
export * from './testSeriesTabs.helpers';
