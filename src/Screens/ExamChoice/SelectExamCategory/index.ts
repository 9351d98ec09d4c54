export { default } from './SelectExamCategoryScreen';
