export { default } from './VideoComponent';
export type { VideoComponentProps } from './VideoComponent';
export { PROGRESS_UPDATED } from './useVideoHost';
export { VideoSkeleton } from './VideoSkeleton';
