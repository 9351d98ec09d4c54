export { default } from './NotesListScreen';
