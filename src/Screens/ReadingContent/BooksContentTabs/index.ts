export { default } from './BooksContentTabsScreen';
