export { default } from './CurrentAffairMagazine';
