export { default } from './PostDownloadModal';
export type { PostDownloadModalProps } from './PostDownloadModal';
