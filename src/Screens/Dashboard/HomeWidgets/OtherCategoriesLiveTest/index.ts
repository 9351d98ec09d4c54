export { default } from './OtherCategoriesLiveTest';
