// The addresses the app shares and the build's web and contact addresses.

import { BUILD_CONFIG } from '../constants/buildConfig';
import { dynamicLinks } from '../services/platform/dynamicLinks';

/** Kinds of content whose links can be shared; received links are told apart by them too. */
export type SharedContentType =
  'test' | 'test-series' | 'notes' | 'video' | 'liveClass' | 'magazine';

export const getCommonApiURL = (): string => BUILD_CONFIG.COMMON_API_URL;

export const getDynamicLinkUrl = (text: string): string => `${getCommonApiURL()}${text}`;

export const contactAddress = (): string => BUILD_CONFIG.CONTACT_US_EMAIL;

/** The web address of a content item: the shared-link base, "?", the type, "/" and the path. */
export const contentLink = (type: SharedContentType, path: string): string =>
  getDynamicLinkUrl(`?${type}/${path}`);

/** The short link that stands for `url`; fails when the link service fails. */
export const buildLink = (url: string): Promise<string> =>
  dynamicLinks.buildShortLink({
    link: url,
    androidPackageName: BUILD_CONFIG.PACKAGE_NAME,
    iosBundleId: BUILD_CONFIG.PACKAGE_NAME,
    iosAppStoreId: BUILD_CONFIG.APP_STORE_ID,
    domainUriPrefix: BUILD_CONFIG.DOMAIN_PREFIX,
  });
