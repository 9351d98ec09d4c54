export { default } from './AppRatingModal';
