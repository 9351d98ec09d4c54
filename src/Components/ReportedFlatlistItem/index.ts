export { default } from './ReportedFlatlistItem';
export type { ReportedFlatlistItemProps } from './ReportedFlatlistItem';
export type { ReportNode } from './reportedItem.helpers';
