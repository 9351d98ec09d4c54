export { default } from './RecoverAccountScreen';
export { default as SelectButtonView } from './components/SelectButtonView';
