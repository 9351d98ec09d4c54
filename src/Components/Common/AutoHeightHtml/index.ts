export { default } from './AutoHeightHtml';
export type { AutoHeightHtmlProps } from './AutoHeightHtml';
export { buildRichHtmlPage } from './htmlPage';
export { sanitizeHtml } from './sanitizeHtml';
