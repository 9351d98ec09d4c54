export { default } from './NewVideoCard';
export type { NewVideoCardProps } from './NewVideoCard';
export { NcertNotesIcon, NcertQuizIcon, YellowStar } from './videoCardIcons';
export { useVideoCardRecord } from './useVideoCardRecord';
export { ratingText, viewsText, watchBarWidth } from './videoCard.helpers';
