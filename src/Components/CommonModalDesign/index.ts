export { default } from './CommonModalDesign';
export { useExamCategoryChange } from './useExamCategoryChange';
export type { CommonModalPayload } from './commonModal.helpers';
