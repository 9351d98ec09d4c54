export { default } from './DownloadOptionsModal';
export type { DownloadOptionsModalProps } from './DownloadOptionsModal';
