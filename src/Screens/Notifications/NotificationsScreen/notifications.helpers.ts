// Pure rules of the notifications list: chips and their variables, day and age labels, page
// merging and when the first page is fetched again.

import dayjs from 'dayjs';

import { REFERRAL_NOTIFICATION_TYPE } from '../../../constants/constants';
import { camelize, replaceUnderScore } from '../../../utils/text';

type AnyRecord = Record<string, unknown>;

export type NotificationRecord = AnyRecord & {
  id?: string | null;
  title?: string | null;
  text?: string | null;
  image?: { url?: string | null } | null;
  publishDate?: string | null;
  itemType?: string | null;
  itemId?: string | null;
  subType?: string | null;
  item?: AnyRecord | null;
};

export type NotificationChip = { label: string; key: string };

export const NOTIFICATION_CHIPS: readonly NotificationChip[] = [
  { label: 'All', key: 'ALL' },
  { label: 'Quiz', key: 'QUIZ' },
  { label: 'Videos', key: 'VIDEO' },
  { label: 'Test', key: 'TEST' },
  { label: 'Pre. Papers', key: 'PREVIOUS_YEAR' },
  { label: 'Test Series', key: 'TEST_SERIES' },
  { label: 'Post', key: 'POST' },
];

export const NOTIFICATIONS_PAGE_SIZE = 10;
/** A stored list older than this is fetched again on arrival. */
export const NOTIFICATIONS_STALE_MS = 14_400_000;
const MINUTES_IN_DAY = 1440;

export type ChipVariables = { itemType?: string; subType?: string };

/** The request variables of a chip; none for "All" or no chip. */
export function getItem(key: string | null | undefined): ChipVariables {
  if (!key || key === 'ALL') return {};
  if (key === 'QUIZ' || key === 'PREVIOUS_YEAR') return { itemType: 'TEST', subType: key };
  return { itemType: key };
}

/** Whole minutes from `date` to `now`, fraction dropped (negative ahead); null when unreadable. */
export function ageInMinutes(date: unknown, now: number): number | null {
  if (typeof date !== 'string' || !date) return null;
  const at = dayjs(date);
  if (!at.isValid()) return null;
  return Math.trunc((now - at.valueOf()) / 60_000);
}

/** "Today", "Yesterday" or the date as "05 Mar, 2024"; "" for an unreadable date. */
export function dayLabel(date: unknown, now: number): string {
  const age = ageInMinutes(date, now);
  if (age === null) return '';
  if (age <= MINUTES_IN_DAY) return 'Today';
  if (age <= 2 * MINUTES_IN_DAY) return 'Yesterday';
  return dayjs(date as string).format('DD MMM, YYYY');
}

/** For each row, the label drawn above it: only above the first row with that label. */
export function rowLabels(rows: readonly NotificationRecord[], now: number): (string | null)[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    const label = dayLabel(row?.publishDate, now);
    if (!label || seen.has(label)) return null;
    seen.add(label);
    return label;
  });
}

/** "TEST_SERIES" reads "Test series". */
export const typeName = (itemType: unknown): string =>
  camelize(replaceUnderScore(typeof itemType === 'string' ? itemType : ''));

export type RowDetails = { age: string | null; type: string | null; trending: boolean };

/** The details line of a row: its age within a day, its type from a day on, the trending mark. */
export function rowDetails(
  row: NotificationRecord,
  now: number,
  relativeAge: (date: string) => string,
): RowDetails {
  const age = ageInMinutes(row?.publishDate, now);
  return {
    age:
      age !== null && age <= MINUTES_IN_DAY ? `• ${relativeAge(row.publishDate as string)}` : null,
    type:
      age !== null && age >= MINUTES_IN_DAY && row?.itemType ? `• ${typeName(row.itemType)}` : null,
    trending: row?.itemType !== 'PROBLEM_REPORT',
  };
}

/** The kept list with a next page: unchanged when the page ends on the list's last record. */
export function mergeNotificationPage(
  list: readonly NotificationRecord[],
  page: readonly NotificationRecord[],
): NotificationRecord[] | null {
  const lastKept = list[list.length - 1];
  const lastNew = page[page.length - 1];
  if (list.length > 0 && lastKept?.id != null && lastKept.id === lastNew?.id) return null;
  return [...list, ...page];
}

/** Whether arriving (or a change of the unread flag) asks for the first page again. */
export function shouldFetchFirstPage({
  chipTapped,
  hasUnread,
  fetchTime,
  now,
}: {
  chipTapped: boolean;
  hasUnread: boolean;
  fetchTime: number | null | undefined;
  now: number;
}): boolean {
  return !chipTapped || hasUnread || !fetchTime || now - fetchTime > NOTIFICATIONS_STALE_MS;
}

/** A series record as the series overview takes it: its test count and a short name. */
export function formatTestSeriesData(list: readonly AnyRecord[] | null | undefined): AnyRecord[] {
  return (list ?? []).map((series) => {
    const counts = Array.isArray(series.testCount) ? (series.testCount as AnyRecord[]) : [];
    const totalCount = counts.reduce(
      (sum, entry) => sum + (typeof entry?.count === 'number' ? entry.count : 0),
      0,
    );
    return { ...series, tests: { totalCount }, shortName: series.name };
  });
}

/** The page answer's list and paging record; every part may be missing. */
export function notificationsPage(answer: unknown): {
  nodes: NotificationRecord[];
  hasNextPage: boolean;
  endCursor: string | null;
} {
  const notifications = ((answer as AnyRecord)?.me as AnyRecord)?.notifications as
    AnyRecord | undefined;
  const nodes = Array.isArray(notifications?.nodes)
    ? (notifications.nodes as unknown[]).filter(
        (n): n is NotificationRecord => Boolean(n) && typeof n === 'object',
      )
    : [];
  const pageInfo = (notifications?.pageInfo ?? {}) as AnyRecord;
  return {
    nodes,
    hasNextPage: pageInfo.hasNextPage === true,
    endCursor: typeof pageInfo.endCursor === 'string' ? pageInfo.endCursor : null,
  };
}

export type NotificationTap =
  | { kind: 'test' | 'series' | 'video' | 'class'; id: string }
  | { kind: 'route'; route: string; params: AnyRecord }
  | { kind: 'none' };

/** What a tap on a notification opens, before any lookup. */
export function notificationTap(row: NotificationRecord): NotificationTap {
  const itemId = typeof row?.itemId === 'string' ? row.itemId : '';
  const needsId = (kind: 'test' | 'series' | 'video' | 'class'): NotificationTap =>
    itemId ? { kind, id: itemId } : { kind: 'none' };
  switch (row?.itemType) {
    case 'TEST':
      return needsId('test');
    case 'TEST_SERIES':
      return needsId('series');
    case 'VIDEO':
      return needsId('video');
    case 'LIVE_CLASS':
      return needsId('class');
    case 'PROBLEM_REPORT': {
      const report = row.item && typeof row.item === 'object' ? row.item : null;
      const reported = report?.itemType;
      return report && (reported === 'QUESTION' || reported === 'VIDEO')
        ? { kind: 'route', route: 'ShowReportedItemScreen', params: { item: report } }
        : { kind: 'route', route: 'ReportsScreen', params: { selectedTab: 1 } };
    }
    case REFERRAL_NOTIFICATION_TYPE:
      return { kind: 'route', route: 'MyReferralsScreen', params: {} };
    case 'POST':
      if (!itemId) return { kind: 'none' };
      return row.subType === 'CURRENT_AFFAIRS'
        ? {
            kind: 'route',
            route: 'ViewBlog',
            params: { data: { ...row, id: itemId }, from: 'Notes' },
          }
        : {
            kind: 'route',
            route: 'ViewBlog',
            params: {
              searchData: { entity: { id: itemId, type: row.subType ?? null } },
              from: 'Notes',
            },
          };
    default:
      return { kind: 'none' };
  }
}
