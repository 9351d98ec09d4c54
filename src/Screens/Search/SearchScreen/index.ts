export { default, default as Search } from './SearchScreen';
