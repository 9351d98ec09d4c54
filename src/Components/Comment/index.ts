export { default } from './Comment';
export type { CommentProps } from './Comment';
export { default as CommentContainer } from './CommentContainer';
export { default as LongText } from './LongText';
