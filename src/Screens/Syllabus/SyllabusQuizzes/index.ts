export { default } from './SyllabusQuizzesScreen';
