export { default, default as AttemptedTestsScreen } from './AttemptedTestsScreen';
export { default as AttemptedTests, Tab1, Tab2, Tab3 } from './AttemptedTests';
