export { default as Yaxis } from './Yaxis';
