export { default, default as StudyNoteCard } from './StudyNoteCard';
export type { StudyNoteCardProps } from './StudyNoteCard';
export { default as HomeScreenNotesCard } from './HomeScreenNotesCard';
export { default as ViewmoreIcon } from './ViewmoreIcon';
export * from './studyNoteCard.helpers';
