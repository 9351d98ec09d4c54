export {
  default,
  default as PracticeTestsScreen,
  PracticeSetAttempted,
} from './PracticeTestsScreen';
