export { default } from './TestsScreen';
export { default as Tests } from './TestsScreen';
