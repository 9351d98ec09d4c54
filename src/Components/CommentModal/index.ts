export { default } from './CommentModal';
export type { CommentModalProps } from './CommentModal';
export { default as RenderAvatar } from './RenderAvatar';
export type { AvatarUser } from './RenderAvatar';
export { default as SendIcon } from './SendIcon';
export { default as TextAreaInput } from './TextAreaInput';
