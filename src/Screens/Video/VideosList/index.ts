export { default } from './VideosList';
