export { default } from './ReportCommentModal';
export type { ReportCommentModalProps } from './ReportCommentModal';
