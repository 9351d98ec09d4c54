// The exam lists, for the two screens that hold them.
export { default as SelectExamCategory } from './SelectExamCategory/SelectExamCategory';
export { default as SelectExamSubCategory } from './SelectExamSubCategory/SelectExamSubCategory';
