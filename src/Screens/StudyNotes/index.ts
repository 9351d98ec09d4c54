export { default } from './StudyNotesScreen';
