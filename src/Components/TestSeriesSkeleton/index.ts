export { default as Skeleton } from './Skeleton';
export { default as TestSeriesCardLayout } from './TestSeriesCardLayout';
