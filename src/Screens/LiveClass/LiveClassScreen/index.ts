export { default } from './LiveClassScreen';
