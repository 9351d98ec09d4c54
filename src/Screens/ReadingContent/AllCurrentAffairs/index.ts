export { default } from './AllCurrentAffairs';
