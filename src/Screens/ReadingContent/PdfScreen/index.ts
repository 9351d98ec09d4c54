export { default } from './PdfScreen';
