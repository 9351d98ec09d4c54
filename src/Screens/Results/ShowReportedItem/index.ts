export { default } from './ShowReportedItemScreen';
export { default as ViewReportedItem } from './components/ViewReportedItem';
