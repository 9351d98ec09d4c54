export { default } from './ReportModal';
export type { ReportModalProps } from './ReportModal';
