export { default } from './CommentSection';
