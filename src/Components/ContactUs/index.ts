export { default } from './ContactUs';
export { default as EmailTextInputView } from './EmailTextInputView';
export { default as ShowDropBoxSelectionView } from './ShowDropBoxSelectionView';
export { default as TextStyleWrapper } from './TextStyleWrapper';
export { default as UserProfileIcon } from './icons/UserProfileIcon';
export type { ContactUsParams } from './contactUs.helpers';
