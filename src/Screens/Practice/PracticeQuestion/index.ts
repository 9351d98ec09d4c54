export { default } from './PracticeQuestion';
