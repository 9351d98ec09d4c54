export { default } from './MyReferralsListScreen';
