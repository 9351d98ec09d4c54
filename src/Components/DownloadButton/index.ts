export { default } from './DownloadButton';
export type { DownloadButtonProps } from './DownloadButton';
export { default as ViewItemEyeIcon } from './ViewItemEyeIcon';
