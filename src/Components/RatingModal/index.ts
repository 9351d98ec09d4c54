export { default } from './RatingModal';
export type { RatingModalProps } from './RatingModal';
export type { RatingModalClose } from './useRatingModal';
export type { GivenRating } from './ratingModal.helpers';
