export { default, VIDEOS_CARD_HEIGHT, VIDEOS_CARD_ROW_HEIGHT, viewCountText } from './VideosCard';
export type { VideosCardProps } from './VideosCard';
