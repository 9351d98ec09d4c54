export { default } from './QuizzesListByTopics';
