export { default } from './CheckAllAttemptCard';
