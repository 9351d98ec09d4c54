export { default } from './LatestQuizListScreen';
