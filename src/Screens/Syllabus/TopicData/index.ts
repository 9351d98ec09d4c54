export { default } from './TopicDataScreen';
