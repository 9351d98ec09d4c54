export { default } from './ContactUsScreen';
