export { default, default as ExamUpdatesComp } from './ExamUpdatesComp';
