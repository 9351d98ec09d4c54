export { default } from './TestTypeComponent';
