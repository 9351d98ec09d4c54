// The constants barrel. Its own values win over the inner module's of the same name.

// eslint-disable-next-line import/export -- the barrel's own VIDEO_QUALITY replaces the inner one
export * from './constants';
export * from './feedbackOptions';
export * from './slides';
export * from './storageKeys';
export * from './webViewStyles';
export { APP_EVENTS } from './appEvents';
export { BUILD_CONFIG } from './buildConfig';
/** The light colour set, for code outside components; components follow the theme instead. */
export { default as Colors } from './Colors';

/** Qualities asked for when a video's address is fetched. */
// eslint-disable-next-line import/export -- wins over the inner module's set, which adds FULL_HD
export const VIDEO_QUALITY = { MEDIUM: 'MEDIUM', LOW: 'LOW', HIGH: 'HIGH' } as const;

/** Kinds of bookmarks. */
export const BookmarkTypes = [
  { key: '1', title: 'POST', value: 'POST' },
  { key: '2', title: 'QUESTION', value: 'QUESTION' },
  { key: '3', title: 'TEST', value: 'TEST' },
  { key: '4', title: 'TEST_SERIES', value: 'TEST_SERIES' },
  { key: '5', title: 'VIDEO', value: 'VIDEO' },
  { key: '6', title: 'LIVE_CLASS', value: 'LIVE_CLASS' },
] as const;
export { ncertData } from './ncertData';
export type { NcertEntry } from './ncertData';
