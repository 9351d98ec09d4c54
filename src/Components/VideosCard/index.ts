export { default, viewCountText } from './VideosCard';
export type { VideosCardProps } from './VideosCard';
