export { default } from './SyllabusLecturesScreen';
