export { default } from './DetailedInfo';
export type { DetailedInfoProps } from './DetailedInfo';
