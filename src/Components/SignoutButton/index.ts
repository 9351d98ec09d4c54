export { default } from './SignoutButton';
export type { SignoutButtonProps } from './SignoutButton';
export { versionLine } from './signoutButton.helpers';
