export { default } from './LiveQuizComponent';
