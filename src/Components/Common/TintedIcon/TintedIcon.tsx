// On phones the platform tints a picture cheaply
export { default } from './FilteredIcon';
