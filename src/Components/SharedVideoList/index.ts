export { default } from './List';
export type { ListProps } from './List';
export { default as PagedVideoRows } from './PagedVideoRows';
