export { default } from './WebPage';
export type { WebPageProps } from './types';
