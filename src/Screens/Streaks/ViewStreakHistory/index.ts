export { default } from './ViewStreakHistory';
