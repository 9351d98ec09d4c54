export { default, ratingText } from './DetailedViewHeader';
export type { DetailedViewHeaderProps } from './DetailedViewHeader';
