export { default } from './DataList';
export type { DataListProps } from './DataList';
export * from './dataList.helpers';
