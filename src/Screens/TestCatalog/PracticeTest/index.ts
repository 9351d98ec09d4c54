export { default as PracticeTestSubjectsScreen } from './PracticeTestSubjectsScreen';
export { default as PracticeTestTopicScreen } from './PracticeTestTopicScreen';
