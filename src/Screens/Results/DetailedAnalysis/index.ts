export { default } from './DetailedAnalysis';
export type { DetailedAnalysisProps } from './DetailedAnalysis';
export type { DetailedAnalysisAnswer } from './analysis.types';
export { SvgComponent } from './components/analysisIcons';
