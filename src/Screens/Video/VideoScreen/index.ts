export { default } from './VideoScreen';
