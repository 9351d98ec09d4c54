export { default } from './YourLibraryScreen';
