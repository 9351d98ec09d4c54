export { default } from '../../../Components/NoInternet/NoInternet';
export type { NoInternetProps } from '../../../Components/NoInternet/NoInternet';
