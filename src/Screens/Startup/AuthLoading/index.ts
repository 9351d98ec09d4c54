export { default } from './AuthLoadingScreen';
export { decideStartRoute } from './authLoading.helpers';
export type { StartDecision, StartRoute } from './authLoading.helpers';
