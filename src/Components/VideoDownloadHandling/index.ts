export { default } from './VideoDownloadHandling';
