export { default } from './EditProfileScreen';
export { default as EditUserProfile } from './components/EditUserProfile';
export { default as LanguageModal } from './components/LanguageModal';
export { default as DeleteAccountLiteIcon } from './components/DeleteAccountLiteIcon';
export { useGetReferrerInfo } from './useGetReferrerInfo';
export { getFirstAndLastName } from './editProfile.helpers';
