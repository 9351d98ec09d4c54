export { default } from './DownloadHoldNote';
