export { default } from './SectionScreen';
export { SectionScreen, isRunnableAttempt, SOMETHING_WENT_WRONG } from './SectionScreen';
export { TestAttempt } from './TestAttempt';
export { useGetUserCoins } from './useGetUserCoins';
export { InternetHandling } from './watchers/InternetHandling';
export { AppStateHandling } from './watchers/AppStateHandling';
