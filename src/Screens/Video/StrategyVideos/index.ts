export { default } from './StrategyVideos';
