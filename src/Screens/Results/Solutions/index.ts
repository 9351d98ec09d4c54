export { default } from './TestSolutions';
export type { TestSolutionsParams } from './TestSolutions';
export { default as Solutions } from './Solutions';
