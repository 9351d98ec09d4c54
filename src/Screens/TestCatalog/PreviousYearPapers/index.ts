export { default } from './PreviousYearPapersScreen';
export { default as PreviousYearPapersScreen } from './PreviousYearPapersScreen';
export { default as PreviousYearPapers } from './PreviousYearPapers';
