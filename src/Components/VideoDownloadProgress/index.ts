export { default } from './VideoDownloadProgress';
export type { VideoDownloadProgressProps } from './VideoDownloadProgress';
