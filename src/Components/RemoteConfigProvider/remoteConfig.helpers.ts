// The values the app takes from remote configuration, and how they are read.

import { remoteConfigKeys } from '../../constants/constants';
import type { RemoteConfig } from '../../services/platform/remoteConfig';

export type ReferringData = {
  userBanners?: { shareAndEarn?: string | null; learnTogetherShareBanner?: string | null } | null;
  [key: string]: unknown;
};

export type RemoteValues = {
  videoUrl: string | null;
  initialTabToLoadOnHome: string;
  referringData: ReferringData | null;
};

/** What is offered until a fetch has succeeded, and for the whole process when it fails. */
export const START_VALUES: RemoteValues = Object.freeze({
  videoUrl: null,
  initialTabToLoadOnHome: 'Home',
  referringData: null,
});

// values fetched less than this long ago are not fetched again
export const CACHE_EXPIRATION_SECONDS = 600;

/** The parsed JSON of `text` when it is any value but null, false, 0 or ""; null otherwise. */
export function parseReferringData(text: string): ReferringData | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value ? (value as ReferringData) : null;
  } catch {
    return null;
  }
}

/** Fetches, activates and reads the values; fails when the fetch or the activation fails. */
export async function fetchRemoteValues(config: RemoteConfig): Promise<RemoteValues> {
  await config.fetch(CACHE_EXPIRATION_SECONDS);
  await config.fetchAndActivate();
  return {
    videoUrl: config.getString(remoteConfigKeys.mentorship_video_link),
    initialTabToLoadOnHome: config.getString(remoteConfigKeys.initialTabToLoadOnHome),
    referringData: parseReferringData(config.getString(remoteConfigKeys.referringData)),
  };
}
