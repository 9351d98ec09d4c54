export { default } from './ViewDownloadProcessBar';
