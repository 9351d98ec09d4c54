export { default, default as YourExamsListScreen } from './YourExamsListScreen';
