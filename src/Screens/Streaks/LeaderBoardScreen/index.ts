export { default } from './LeaderBoardScreen';
