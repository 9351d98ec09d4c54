export { default } from './List';
export type { ListProps } from './List';
export { default as PagedVideoRows } from './PagedVideoRows';
export type { ListedVideo } from './rowList.types';
