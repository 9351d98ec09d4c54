export { default } from './StudyNotesSubCatScreen';
