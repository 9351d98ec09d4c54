export { default } from './FAQScreen';
