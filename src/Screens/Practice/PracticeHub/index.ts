export { default } from './PracticeQuestionScreen';
