/*
 * Maps a banner kind to the picture to draw and to the action a tap starts. Two kinds take their
 * picture's address from the referring data and have no picture until it holds one; the booking
 * banner takes its own from the Images table and needs no such data.
 */
import type { ImageSourcePropType } from 'react-native';

import { STATIC_BANNER_CONSTANTS } from '../../constants/constants';
import Images from '../Common/Assets/Images';
import type { ReferringData } from '../RemoteConfigProvider';

export type BannerKind = keyof typeof STATIC_BANNER_CONSTANTS;

export type BannerAction = 'shareReferral' | 'openLeadForm';

/**
 * A null, missing or empty address gives null instead of a source with an empty uri, so callers
 * have a single value to test for.
 */
const remoteImage = (address: string | null | undefined): ImageSourcePropType | null =>
  typeof address === 'string' && address !== '' ? { uri: address } : null;

/** The picture of a banner kind, or null when there is none to draw. */
export function bannerImage(
  banner: string | null | undefined,
  referringData: ReferringData | null,
): ImageSourcePropType | null {
  switch (banner) {
    case STATIC_BANNER_CONSTANTS.banner2:
      return remoteImage(referringData?.userBanners?.shareAndEarn);
    case STATIC_BANNER_CONSTANTS.ReferBanner2:
      return remoteImage(referringData?.userBanners?.learnTogetherShareBanner);
    case STATIC_BANNER_CONSTANTS.bookASessionBanner:
      return Images.StaticBanner.bookASessionBanner;
    default:
      return null;
  }
}

/** What a tap on the banner does. */
export const bannerAction = (banner: BannerKind): BannerAction =>
  banner === STATIC_BANNER_CONSTANTS.bookASessionBanner ? 'openLeadForm' : 'shareReferral';
