export { default as ViewAllComponent } from './ViewAllComponent';
export type { ViewAllComponentProps } from './ViewAllComponent';
export { default as SearchTestSeriesComponent } from './SearchTestSeriesComponent';
export type { SearchTestSeriesComponentProps } from './SearchTestSeriesComponent';
export { default as SearchNotesComponent } from './SearchNotesComponent';
export type { SearchNotesComponentProps } from './SearchNotesComponent';
export { default as SectionSeparator } from './SectionSeparator';
export { default as ResultSection } from './ResultSection';
