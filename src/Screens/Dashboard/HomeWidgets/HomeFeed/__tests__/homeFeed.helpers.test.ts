/*
 * Checks the feed's pure rules on small hand-built caches, without a store or a network. Tables of
 * cases cover the limits of freshness and paging, the header chosen for each kind of entry, and
 * the bookmark events that change the cache or leave it alone.
 */
import {
  appendFeedPage,
  bookmarkEventChange,
  canFetchMore,
  getItemTypeData,
  isFeedFresh,
  showsSeeAll,
  type FeedCache,
} from '../homeFeed.helpers';

/**
 * The extra second puts the stamp just past the whole minute: `minutesAgo(300)` is 300 minutes and
 * one second old, which must still count as fresh, while 301 must not.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60000 - 1000).toISOString();
/**
 * `from` shifts the ids so that pages follow on from each other: `entries(5, 5)` gives e5 to e9,
 * the page after `entries(5)`.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${from + i}`,
    itemId: `i${from + i}`,
    item: {},
  }));
const cacheOf = (count: number, hasNextPage = true, extra: object = {}): FeedCache => ({
  feed: { nodes: entries(count), pageInfo: { endCursor: 'c', hasNextPage } },
  currentExamCategoryId: 'cat',
  ...extra,
});

describe('feed freshness', () => {
  it.each([
    [
      '300 minutes old, same category',
      { dataUpdatedTime: minutesAgo(300), currentExamCategoryId: 'cat' },
      true,
    ],
    ['301 minutes old', { dataUpdatedTime: minutesAgo(301), currentExamCategoryId: 'cat' }, false],
    ['another category', { dataUpdatedTime: minutesAgo(1), currentExamCategoryId: 'other' }, false],
    ['never stamped', { currentExamCategoryId: 'cat' }, false],
    ['no entry', undefined, false],
  ])('%s', (_, cache, fresh) => expect(isFeedFresh(cache, 'cat')).toBe(fresh));
});

describe('feed paging', () => {
  // The limit is compared with what is loaded before the request: 95 is under 100, so one last
  // page of five may still bring the list to exactly 100. At 100 nothing more is asked, even
  // though the server has more.
  it.each([
    ['95 loaded and more on the server', cacheOf(95), false, true],
    ['100 loaded', cacheOf(100), false, false],
    ['a page already in flight', cacheOf(10), true, false],
    ['the server has no more', cacheOf(10, false), false, false],
    ['nothing loaded', undefined, false, false],
  ])('%s', (_, cache, inFlight, asks) => expect(canFetchMore(cache, inFlight)).toBe(asks));

  it('appends a page, takes its page information and keeps the category', () => {
    const next = appendFeedPage(cacheOf(5), {
      nodes: entries(5, 5),
      pageInfo: { hasNextPage: false },
    });
    expect(next.feed?.nodes?.map((e) => e.id)).toEqual(entries(10).map((e) => e.id));
    expect(next).toMatchObject({
      currentExamCategoryId: 'cat',
      feed: { pageInfo: { hasNextPage: false } },
    });
  });

  it('drops a page answered twice', () => {
    const once = appendFeedPage(cacheOf(5), { nodes: entries(5, 5), pageInfo: {} });
    // After the first append the list ends in e9, and so does the repeated page. The matching last
    // id marks it as a repeat, so the length stays 10 instead of growing to 15.
    expect(appendFeedPage(once, { nodes: entries(5, 5), pageInfo: {} }).feed?.nodes).toHaveLength(
      10,
    );
  });
});

describe('feed headers', () => {
  // LECTURE and BLOG stand in no lookup table and show the defaults for videos and posts.
  // JOB_UPDATES has the same title in both kinds but leads to a different screen, so the item type
  // must be part of the choice.
  it.each([
    ['TEST', 'LIVE_TEST', 'Live Test', 'LiveQuizScreen', { selectedTab: 1 }],
    ['TEST', 'QUIZ', 'Daily Topic Quizzes', 'Quiz', { selectedTab: 1 }],
    [
      'TEST',
      'CURRENT_AFFAIR_QUIZ',
      'Current Affairs Quizzes',
      'AllCurrentAffairs',
      { selectedTab: 'Attempt Quizzes' },
    ],
    [
      'VIDEO',
      'CURRENT_AFFAIRS',
      'Current Affairs Videos',
      'AllCurrentAffairs',
      { selectedTab: 'All Videos' },
    ],
    ['VIDEO', 'JOB_UPDATES', 'Job Alert', 'VideoSectionScreen', undefined],
    ['VIDEO', 'LECTURE', 'Videos', 'VideoSectionScreen', undefined],
    ['POST', 'NEWS', 'Exam Updates', 'RecentUpdates', { title: 'Exam Updates', type: 'NEWS' }],
    ['POST', 'JOB_UPDATES', 'Job Alert', 'RecentUpdates', { title: 'Job Alert', type: 'NEWS' }],
    ['POST', 'BLOG', 'Study Notes', 'Quiz', { selectedTab: 0 }],
    [
      'POST',
      'CURRENT_AFFAIRS',
      'Current Affairs Notes',
      'AllCurrentAffairs',
      { selectedTab: 'See Notes' },
    ],
  ])('%s %s: "%s"', (itemType, subType, title, route, params) => {
    // The icon is only checked to be some string, so swapping one icon for another does not fail
    // here.
    expect(getItemTypeData(subType, itemType)).toEqual({
      title,
      icon: expect.any(String),
      route,
      ...(params ? { params } : {}),
    });
  });

  it('gives a mock test no header and no "See all"', () => {
    expect(getItemTypeData('MOCK', 'TEST')).toBeNull();
    expect(['MOCK', 'FULL', 'PREVIOUS_YEAR', 'SECTIONAL', 'CHAPTER'].some(showsSeeAll)).toBe(false);
    expect(showsSeeAll('LIVE_TEST')).toBe(true);
  });
});

describe('bookmark events', () => {
  // Two entries hold the same item p1, so one event has to reach both; the entry with p2 shows
  // that others are left as they were.
  const cache: FeedCache = {
    feed: {
      nodes: [
        { id: 'a', itemId: 'p1', item: { isBookmarked: false } },
        { id: 'b', itemId: 'p1', item: {} },
        { id: 'c', itemId: 'p2', item: {} },
      ],
    },
  };
  const flags = (next: FeedCache | null) => next?.feed?.nodes?.map((e) => e.item?.isBookmarked);

  // Removing writes false instead of deleting the flag, while the entry of another item keeps its
  // undefined.
  it.each([
    [{ testId: 'p1', action: 'add', type: 'POST' }, [true, true, undefined]],
    [{ testId: 'p1', action: 'remove', type: 'VIDEO' }, [false, false, undefined]],
  ])('%j flips every entry of the item', (payload, expected) =>
    expect(flags(bookmarkEventChange(cache, payload))).toEqual(expected),
  );

  // Null stands for no change, which is different from a new cache with equal contents. An unknown
  // action, a type other than POST or VIDEO, and a missing payload all end this way.
  it.each([
    [{ testId: 'p1', action: 'toggle', type: 'POST' }],
    [{ testId: 'p1', action: 'add', type: 'TEST' }],
    [null],
  ])('%j changes nothing', (payload) => expect(bookmarkEventChange(cache, payload)).toBeNull());
});
