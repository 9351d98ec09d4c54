export { default } from './LiveQuizScreen';
