export { default } from './YourLibraryScreen';
export { YourDownloads } from '../Downloads/YourDownloads';
