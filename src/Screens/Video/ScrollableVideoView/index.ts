export { default } from './ScrollableVideoViewScreen';
