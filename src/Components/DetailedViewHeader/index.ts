export { default } from './DetailedViewHeader';
export type { DetailedViewHeaderProps } from './DetailedViewHeader';
