export { default, SubjectNotesTab } from './NotesBottomTab';
export { default as NewExamFilter } from './components/NewExamFilter';
export { default as StudyNotesListComponent } from './components/StudyNotesListComponent';
