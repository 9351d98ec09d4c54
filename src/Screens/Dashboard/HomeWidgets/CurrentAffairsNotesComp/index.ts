export { default } from './CurrentAffairsNotesComp';
