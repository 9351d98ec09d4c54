export { default } from './LeadFormScreen';
