// The onboarding screens, under the names the screen registry shows them by.
export { default as SelectExamCategory } from './SelectExamCategory/SelectExamCategoryScreen';
export { default as SelectExamSubCategory } from './SelectExamSubCategory/SelectExamSubCategoryScreen';
export { useUserUpdateCategory } from './useUserUpdateCategory';
