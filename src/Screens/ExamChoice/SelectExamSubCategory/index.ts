export { default } from './SelectExamSubCategoryScreen';
