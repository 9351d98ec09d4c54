export { default, default as TestCollection } from './TestCollection';
export { default as MockTestCollection } from './components/MockTestCollection';
export { default as FullTest } from './components/FullTest';
