export { default } from './ViewQuestionScreen';
export { default as ViewQuestion } from './ViewQuestion';
export { default as QuestionList } from './components/QuestionList';
export type { ViewQuestionParams } from './useViewQuestion';
