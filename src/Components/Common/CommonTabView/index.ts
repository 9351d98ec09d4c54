export { default } from './CommonTabView';
export type { CommonTabViewProps } from './CommonTabView';
