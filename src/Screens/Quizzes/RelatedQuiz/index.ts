export { default } from './RelatedQuiz';
