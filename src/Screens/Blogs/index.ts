export { default } from './BlogsScreen';
