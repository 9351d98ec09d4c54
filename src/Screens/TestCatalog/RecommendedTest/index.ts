export { default, default as RecommendedTest, RecommendedTestList } from './RecommendedTest';
