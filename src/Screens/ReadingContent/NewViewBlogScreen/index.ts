export { default } from './NewViewBlogScreen';
