export { default } from './MyReferralsScreen';
