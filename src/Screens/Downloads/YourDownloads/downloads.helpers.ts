// What the downloads screen derives from the stored lists, apart from drawing it.

import { megabytesText, percentOf, percentText } from '../../../services/downloads/videoRecords';
import type { DownloadRecord } from '../../../store/types';

export type DownloadsTab = { key: 'first' | 'second' | 'third'; title: string };

const VIDEOS: DownloadsTab = { key: 'first', title: 'Videos' };
const CLASSES: DownloadsTab = { key: 'second', title: 'Classes' };
const PDFS: DownloadsTab = { key: 'third', title: 'PDFs' };

/** The tabs of the running edition; the second brand has no Classes tab. */
export const downloadsTabsFor = (secondBrand: boolean): DownloadsTab[] =>
  secondBrand ? [VIDEOS, PDFS] : [VIDEOS, CLASSES, PDFS];

/** The tab shown first: the route's index when it names one of the tabs, else the first. */
export function firstTabIndex(selectedTab: unknown, tabs: readonly DownloadsTab[]): number {
  return typeof selectedTab === 'number' &&
    Number.isInteger(selectedTab) &&
    selectedTab >= 0 &&
    selectedTab < tabs.length
    ? selectedTab
    : 0;
}

export const VIDEO_FOLDER_MARK = 'video';
export const CLASS_FOLDER_MARK = 'liveClasses';

type Keyed = { key: string; record: DownloadRecord };

const entriesIn = (list: Record<string, DownloadRecord> | null | undefined, mark: string) =>
  Object.entries(list ?? {})
    .filter(([, record]) => String(record?.fileLocation ?? '').includes(mark))
    .map(([key, record]): Keyed => ({ key, record }));

/** The video downloads, in the order they were added. */
export const videoDownloadsOf = (list: Record<string, DownloadRecord> | null | undefined) =>
  entriesIn(list, `/${VIDEO_FOLDER_MARK}/`);

/** The class downloads, newest first. */
export const classDownloadsOf = (list: Record<string, DownloadRecord> | null | undefined) =>
  entriesIn(list, `/${CLASS_FOLDER_MARK}/`).reverse();

/** What a video download's card shows of its progress and watching. */
export function videoCardValues(record: DownloadRecord) {
  const item = record.item ?? {};
  const percent = percentOf(record);
  const size = Number(
    (Array.isArray(item.playlists) ? item.playlists : []).find(
      (p: { qualityStr?: string } | null) => p?.qualityStr === record.quality,
    )?.size ?? 0,
  );
  const watched = Number(item.userWatchProgress ?? 0);
  const duration = Number(item.duration ?? 0);
  let watchFraction = 0;
  if (watched > 0 && duration > 0) watchFraction = watched >= duration ? 1 : watched / duration;
  return {
    progress: percentText(percent),
    megabytes: megabytesText(record.dowloadedData),
    size: Number.isFinite(size) ? size : 0,
    watchFraction,
    stored: (record.downloading_que?.length ?? 0) === 0,
  };
}

/** "4.0", or "0" for an unrated video. */
export function ratingText(avgRating: unknown): string {
  const value = Number(avgRating);
  return Number.isFinite(value) && value !== 0 ? value.toFixed(1) : '0';
}

/** "(1 View) " or "(12 Views) "; an absent count is empty. */
export function viewsText(views: unknown): string {
  const count = typeof views === 'number' ? views : '';
  return `(${count} ${typeof views === 'number' && views > 1 ? 'Views' : 'View'}) `;
}
