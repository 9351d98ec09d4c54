export { default } from './HelpAndSupportScreen';
