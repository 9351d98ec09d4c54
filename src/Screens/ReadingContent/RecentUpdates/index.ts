export { default } from './RecentUpdatesScreen';
