export { YourDownloads, default } from './YourDownloads';
