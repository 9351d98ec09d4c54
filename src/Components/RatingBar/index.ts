export { default } from './RatingBar';
export type { RatingBarProps } from './RatingBar';
export { RATING_BAR_ENTRIES, DEFAULT_RATING_TITLE } from './ratingBar.helpers';
export * from './RatingStarIcons';
