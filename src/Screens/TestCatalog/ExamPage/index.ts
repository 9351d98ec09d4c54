export { default } from './ExamPageScreen';
export { default as YourExamsDataTabs } from './components/YourExamsDataTabs';
export { default as ExamInfoGradientView } from './components/ExamInfoGradientView';
export { default as ExamsAllDataTab } from './components/ExamsAllDataTab';
export { default as ExamLatestQuizTab } from './components/ExamLatestQuizTab';
export { default as ExamTestSeriestab } from './components/ExamTestSeriestab';
export { default as ExamStudyNotesTab } from './components/ExamStudyNotesTab';
