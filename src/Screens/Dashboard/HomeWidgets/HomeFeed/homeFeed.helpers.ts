// The feed's rules apart from its drawing: freshness, paging, headers and bookmark flips.

import { isApiCacheEntryFresh } from '../../../../utils/apiCacheFreshness';

export const FEED_KEY = 'feedData';
export const FEED_PAGE_SIZE = 5;
export const FEED_MAX_ENTRIES = 100;

export type FeedEntry = {
  id?: string;
  itemType?: string;
  itemId?: string;
  featured?: boolean;
  subType?: string;
  publishDate?: string;
  item?: Record<string, unknown> | null;
};
export type FeedPageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };
export type FeedCache = {
  feed?: { nodes?: FeedEntry[]; pageInfo?: FeedPageInfo | null } | null;
  currentExamCategoryId?: unknown;
  dataUpdatedTime?: unknown;
};

export type HeaderIcon = 'quiz' | 'brownQuiz' | 'video' | 'notes' | 'examUpdate' | 'jobAlert';
export type HeaderRow = { title: string; icon: HeaderIcon; route: string; params?: object };

const NEWS_LIST = { type: 'NEWS' };

/** The section headers of feed entries, by kind. */
export const itemTypeDataList: readonly HeaderRow[] = [
  {
    title: 'Current Affairs Quizzes',
    icon: 'quiz',
    route: 'AllCurrentAffairs',
    params: { selectedTab: 'Attempt Quizzes' },
  },
  {
    title: 'Current Affairs Videos',
    icon: 'video',
    route: 'AllCurrentAffairs',
    params: { selectedTab: 'All Videos' },
  },
  { title: 'Study Notes', icon: 'notes', route: 'Quiz', params: { selectedTab: 0 } },
  { title: 'Daily Topic Quizzes', icon: 'brownQuiz', route: 'Quiz', params: { selectedTab: 1 } },
  {
    title: 'Exam Updates',
    icon: 'examUpdate',
    route: 'RecentUpdates',
    params: { title: 'Exam Updates', ...NEWS_LIST },
  },
  { title: 'Videos', icon: 'video', route: 'VideoSectionScreen' },
  {
    title: 'Job Alert',
    icon: 'jobAlert',
    route: 'RecentUpdates',
    params: { title: 'Job Alert', ...NEWS_LIST },
  },
  {
    title: 'Current Affairs Notes',
    icon: 'notes',
    route: 'AllCurrentAffairs',
    params: { selectedTab: 'See Notes' },
  },
  { title: 'Job Alert', icon: 'video', route: 'VideoSectionScreen' },
  { title: 'Live Quiz', icon: 'quiz', route: 'LiveQuizScreen', params: { selectedTab: 0 } },
  { title: 'Live Test', icon: 'quiz', route: 'LiveQuizScreen', params: { selectedTab: 1 } },
];

const TEST_ROWS: Record<string, number> = {
  QUIZ: 3,
  CURRENT_AFFAIR_QUIZ: 0,
  LIVE_QUIZ: 9,
  LIVE_TEST: 10,
};
const VIDEO_ROWS: Record<string, number> = { CURRENT_AFFAIRS: 1, JOB_UPDATES: 8 };
const POST_ROWS: Record<string, number> = { NOTE: 2, CURRENT_AFFAIRS: 7, JOB_UPDATES: 6, NEWS: 4 };

/** The header of an entry: tests of other types have none; other videos and posts a default. */
export function getItemTypeData(subType: unknown, itemType: unknown): HeaderRow | null {
  const kind = String(subType ?? '');
  if (itemType === 'TEST') return kind in TEST_ROWS ? itemTypeDataList[TEST_ROWS[kind]] : null;
  if (itemType === 'VIDEO') return itemTypeDataList[VIDEO_ROWS[kind] ?? 5];
  return itemTypeDataList[POST_ROWS[kind] ?? 2];
}

const NO_SEE_ALL = ['PREVIOUS_YEAR', 'MOCK', 'SECTIONAL', 'CHAPTER', 'FULL'];
export const showsSeeAll = (subType: unknown) => !NO_SEE_ALL.includes(String(subType ?? ''));

export const entriesOf = (cache: FeedCache | null | undefined): FeedEntry[] =>
  Array.isArray(cache?.feed?.nodes) ? cache.feed.nodes : [];

/** Whether the cached feed may be shown without asking page one again. */
export const isFeedFresh = (cache: unknown, categoryId: unknown) =>
  isApiCacheEntryFresh(FEED_KEY, cache, { currentExamCategoryId: categoryId });

/** Whether the end of the list asks one more page: the server has one, under 100 loaded, none in flight. */
export function canFetchMore(cache: FeedCache | null | undefined, pageInFlight: boolean): boolean {
  return (
    !pageInFlight &&
    cache?.feed?.pageInfo?.hasNextPage === true &&
    entriesOf(cache).length < FEED_MAX_ENTRIES
  );
}

/** The entry after a further page: its entries appended (a page answered twice is dropped). */
export function appendFeedPage(
  cache: FeedCache,
  page: { nodes?: (FeedEntry | null)[] | null; pageInfo?: FeedPageInfo | null } | null | undefined,
): FeedCache {
  const held = entriesOf(cache);
  const nodes = (page?.nodes ?? []).filter((n): n is FeedEntry => Boolean(n));
  const repeated = nodes.length > 0 && held.at(-1)?.id === nodes.at(-1)?.id;
  return {
    feed: { nodes: repeated ? held : [...held, ...nodes], pageInfo: page?.pageInfo ?? null },
    currentExamCategoryId: cache.currentExamCategoryId,
  };
}

/** The entry with the bookmark flag of every entry holding `itemId` set. */
export function withBookmark(cache: FeedCache, itemId: unknown, isBookmarked: boolean): FeedCache {
  return {
    feed: {
      nodes: entriesOf(cache).map((entry) =>
        entry.itemId === itemId && entry.item
          ? { ...entry, item: { ...entry.item, isBookmarked } }
          : entry,
      ),
      pageInfo: cache.feed?.pageInfo ?? null,
    },
    currentExamCategoryId: cache.currentExamCategoryId,
  };
}

/** What a bookmark event from the reader or the video screen changes, or null for nothing. */
export function bookmarkEventChange(cache: FeedCache, payload: unknown): FeedCache | null {
  const { testId, action, type } = (payload ?? {}) as Record<string, unknown>;
  if (type !== 'POST' && type !== 'VIDEO') return null;
  if (action !== 'add' && action !== 'remove') return null;
  return withBookmark(cache, testId, action === 'add');
}

/** The entry with every entry of the answered test holding it. */
export function withTest(cache: FeedCache, test: Record<string, unknown>): FeedCache {
  return {
    feed: {
      nodes: entriesOf(cache).map((entry) =>
        entry.itemId === test.id ? { ...entry, item: test } : entry,
      ),
      pageInfo: cache.feed?.pageInfo ?? null,
    },
    currentExamCategoryId: cache.currentExamCategoryId,
  };
}
