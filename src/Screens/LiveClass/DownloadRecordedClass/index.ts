export { default } from './DownloadRecordedClassButton';
export { default as DownloadClassModal } from './DownloadClassModal';
