export { default as FilterScreen } from './FilterScreen';
export type { FilterScreenProps } from './FilterScreen';
