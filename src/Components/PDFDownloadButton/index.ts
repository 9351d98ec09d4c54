export { default } from './PDFDownloadButton';
export type { PDFDownloadButtonProps } from './PDFDownloadButton';
