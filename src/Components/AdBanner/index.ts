export { default } from './AdBanner';
export type { AdBannerProps } from './AdBanner';
export { bannerImage } from './adBanner.helpers';
export type { BannerKind } from './adBanner.helpers';
