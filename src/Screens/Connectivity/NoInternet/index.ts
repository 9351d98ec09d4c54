export { default } from './NoInternetScreen';
export type { NoInternetProps } from './NoInternetScreen';
