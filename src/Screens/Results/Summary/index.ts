export { default } from './SummaryScreen';
export type { SummaryParams } from './SummaryScreen';
export { default as Summary, ScoreCard } from './Summary';
