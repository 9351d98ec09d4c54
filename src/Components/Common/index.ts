// The UI kit's shared components under one import; each is the very object of its own module.
export { default as AutoHeightHtml } from './AutoHeightHtml';
export { default as Button } from './Button/Button';
export { default as ContactUs } from '../ContactUs/ContactUs';
export { default as MaskedViewFade } from './Containers/MaskedViewFade';
export { Yaxis } from './Containers/Yaxis';
export { default as Dot } from './Dot/Dot';
export { default as DropDown } from './DropDown/DropDown';
export { EventTrackerScrollView } from './EventTrackerScrollView/EventTrackerScrollView';
export { default as FAQ } from '../FAQ/FAQ';
export { default as ErrorModal } from '../ErrorModal/ErrorModal';
export { default as Header } from './headerbar/Header';
export { default as CheckListItem } from './ListItem/CheckListItem';
export { default as ListItem } from './ListItem/ListItem';
export { default as NoInternetModal } from '../NoInternetModal/NoInternetModal';
export { default as PhoneNumberInput } from './PhoneNumberInput/MobileNumberInput';
export { default as SearchBar } from './SearchBar/SearchBar';
export { ListEmptyText, ListEmptyView } from './Texts/ListEmpty';
export { BoldText, LightText, RegularText } from './Texts/Texts';
