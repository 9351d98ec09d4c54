export { default } from './TopicsList';
