export { default } from './AppIntroScreen';
export { default as AppIntroPagination } from './components/AppIntroPagination';
