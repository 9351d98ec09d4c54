export { default } from './ReportQuesModal';
export { HIDE_REPORT_EVENT, SHOW_REPORT_EVENT } from './useReportQuesModal';
