export { default } from './UpcomingQuizScreen';
