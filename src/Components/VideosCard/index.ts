export { default, videosCardSize, viewCountText } from './VideosCard';
export type { VideosCardProps } from './VideosCard';
