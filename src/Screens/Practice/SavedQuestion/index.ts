export { default } from './SavedQuestion';
