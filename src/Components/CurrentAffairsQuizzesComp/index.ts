export { default } from './CurrentAffairsQuizzesComp';
export type { CurrentAffairsQuizzesCompProps } from './CurrentAffairsQuizzesComp';
