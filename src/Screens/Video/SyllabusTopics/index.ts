export { default } from './SyllabusTopics';
