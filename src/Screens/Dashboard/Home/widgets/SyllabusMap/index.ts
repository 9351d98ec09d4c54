export { default } from './SyllabusMapComp';
