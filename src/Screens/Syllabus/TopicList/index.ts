export { default } from './TopicListScreen';
