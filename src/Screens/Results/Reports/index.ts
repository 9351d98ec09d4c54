export { default, ReportedTab, ResolvedTab } from './ReportsScreen';
