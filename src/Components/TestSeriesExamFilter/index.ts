export { default } from './TestSeriesExamFilter';
export { PypFilterBottomLine, RightFilterIcon } from './filterIcons';
export { chipLabel } from './examFilter.helpers';
