export { default } from './CurrentAffairsVideosComp';
export type { CurrentAffairsVideosCompProps } from './CurrentAffairsVideosComp';
