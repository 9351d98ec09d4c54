export { default } from './PagedPostList';
export type { PagedPostListProps } from './PagedPostList';
