export { default } from './ToppersTestimonials';
