export { default, default as Profile } from './ProfileScreen';
