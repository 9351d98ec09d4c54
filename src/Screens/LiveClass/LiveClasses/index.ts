export { default } from './LiveClasses';
