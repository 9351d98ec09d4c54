/*
 * Pins the rules of the notification helpers without drawing a screen or sending a request: what a
 * chip asks for, how a row is labelled and dated, how pages are joined, when the first page is
 * fetched again and where a tap leads. Time is passed in as a fixed `NOW`, so the age limits can
 * be tested to the minute or the millisecond whatever the real clock says. Most groups are tables
 * in which each row is one case with its expected answer.
 */
import dayjs from 'dayjs';

import {
  dayLabel,
  formatTestSeriesData,
  getItem,
  mergeNotificationPage,
  notificationTap,
  rowDetails,
  rowLabels,
  shouldFetchFirstPage,
} from '../notifications.helpers';

/**
 * The string names no zone, so it is read as noon local time.
 */
const NOW = dayjs('2024-03-10T12:00:00').valueOf();
/**
 * A negative argument gives a time ahead of `NOW`, as the case "five minutes ahead" uses.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

describe('chips', () => {
  it.each([
    [null, {}],
    ['ALL', {}],
    ['QUIZ', { itemType: 'TEST', subType: 'QUIZ' }],
    ['PREVIOUS_YEAR', { itemType: 'TEST', subType: 'PREVIOUS_YEAR' }],
    ['VIDEO', { itemType: 'VIDEO' }],
    ['TEST_SERIES', { itemType: 'TEST_SERIES' }],
  ])('%s asks with %j', (key, expected) => {
    // No chip and the ALL chip both ask without a filter. QUIZ and PREVIOUS_YEAR are subtypes of
    // TEST, so they need two fields where the others need one.
    expect(getItem(key)).toEqual(expected);
  });
});

describe('day labels and details', () => {
  // Stands in for the app's own age text, which `rowDetails` takes as an argument. The sign is
  // dropped, so a date five minutes ahead reads "5 mins ago".
  const age = (date: string) =>
    `${Math.abs(Math.trunc((NOW - Date.parse(date)) / 60_000))} mins ago`;
  // The label goes by elapsed minutes, not by calendar day: 1,440 minutes before noon is noon of
  // the day before, yet still "Today". One minute more gives "Yesterday" and loses the age text,
  // and 2,881 minutes, just over 48 hours, gives the date. An unreadable date must yield an empty
  // label and no details, not an error or "NaN".
  it.each([
    [
      '1,440 minutes old',
      minutesAgo(1440),
      'Today',
      { age: '• 1440 mins ago', type: '• Test series' },
    ],
    ['1,441 minutes old', minutesAgo(1441), 'Yesterday', { age: null, type: '• Test series' }],
    ['2,881 minutes old', minutesAgo(2881), '08 Mar, 2024', { age: null, type: '• Test series' }],
    ['five minutes ahead', minutesAgo(-5), 'Today', { age: '• 5 mins ago', type: null }],
    ['of no readable date', 'not a date', '', { age: null, type: null }],
  ])('a notification %s', (_, publishDate, label, details) => {
    expect(dayLabel(publishDate, NOW)).toBe(label);
    expect(rowDetails({ publishDate, itemType: 'TEST_SERIES' }, NOW, age)).toEqual({
      ...details,
      trending: true,
    });
  });

  it('marks no trend on a problem report', () => {
    expect(rowDetails({ itemType: 'PROBLEM_REPORT' }, NOW, age).trending).toBe(false);
  });

  it('draws each label once, above the first row that has it, also when rows are apart', () => {
    const rows = [
      minutesAgo(10),
      minutesAgo(2000),
      minutesAgo(20),
      minutesAgo(5000),
      minutesAgo(1500),
    ].map((publishDate) => ({ publishDate }));
    // The third row is of today and the fifth of yesterday, but both labels were already drawn
    // above earlier rows, so they get null. Comparing a row only with the one before it would
    // repeat them.
    expect(rowLabels(rows, NOW)).toEqual(['Today', 'Yesterday', null, '07 Mar, 2024', null]);
  });
});

describe('paging and refetching', () => {
  it.each([
    ['appends a new page', [{ id: 'a' }], [{ id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
    [
      'drops a page that ends on the kept last record',
      [{ id: 'a' }, { id: 'b' }],
      [{ id: 'b' }],
      null,
    ],
    ['takes a page into an empty list', [], [{ id: 'a' }], [{ id: 'a' }]],
  ])('%s', (_, list, page, expected) => {
    // Null means there is nothing to add: the page's last id, "b", is also the last one kept. An
    // empty list has no last record to compare with, so its first page is taken.
    expect(mergeNotificationPage(list, page)).toEqual(expected);
  });

  it.each([
    ['on arrival (no chip tapped)', { chipTapped: false, hasUnread: false, fetchTime: NOW }, true],
    ['with unread notifications', { chipTapped: true, hasUnread: true, fetchTime: NOW }, true],
    ['with nothing stored', { chipTapped: true, hasUnread: false, fetchTime: null }, true],
    [
      'with a list older than 4 hours',
      { chipTapped: true, hasUnread: false, fetchTime: NOW - 14_400_001 },
      true,
    ],
    [
      'with a fresh list after a chip',
      { chipTapped: true, hasUnread: false, fetchTime: NOW - 14_400_000 },
      false,
    ],
  ])('fetches the first page %s: %s', (_, state, expected) => {
    // Each of the first four cases has just one reason to fetch, so a lost condition fails its own
    // case. Four hours are 14,400,000 ms: a list exactly that old is still fresh, one millisecond
    // more is not.
    expect(shouldFetchFirstPage({ ...state, now: NOW })).toBe(expected);
  });
});

describe('taps', () => {
  // Types that open by id give a `kind` and that id, and without the id the tap does nothing. The
  // others name a route with its parameters. For a current-affairs post the `id` handed on is the
  // post's "p-1", not the notification's "n-1".
  it.each([
    ['a test', { itemType: 'TEST', itemId: 't-1' }, { kind: 'test', id: 't-1' }],
    ['a series', { itemType: 'TEST_SERIES', itemId: 's-1' }, { kind: 'series', id: 's-1' }],
    ['a video', { itemType: 'VIDEO', itemId: 'v-1' }, { kind: 'video', id: 'v-1' }],
    ['a class', { itemType: 'LIVE_CLASS', itemId: 'c-1' }, { kind: 'class', id: 'c-1' }],
    ['a test without an id', { itemType: 'TEST' }, { kind: 'none' }],
    ['an unknown type', { itemType: 'APP', itemId: 'x' }, { kind: 'none' }],
    [
      'a question report',
      { itemType: 'PROBLEM_REPORT', item: { itemType: 'QUESTION', id: 'r-1' } },
      {
        kind: 'route',
        route: 'ShowReportedItemScreen',
        params: { item: { itemType: 'QUESTION', id: 'r-1' } },
      },
    ],
    [
      'a report of something else',
      { itemType: 'PROBLEM_REPORT', item: { itemType: 'PAYOUT' } },
      { kind: 'route', route: 'ReportsScreen', params: { selectedTab: 1 } },
    ],
    [
      'a report without its item',
      { itemType: 'PROBLEM_REPORT', item: null },
      { kind: 'route', route: 'ReportsScreen', params: { selectedTab: 1 } },
    ],
    [
      'a current-affairs post',
      {
        id: 'n-1',
        itemType: 'POST',
        itemId: 'p-1',
        subType: 'CURRENT_AFFAIRS',
        title: 'Repo rate',
      },
      {
        kind: 'route',
        route: 'ViewBlog',
        params: {
          data: {
            id: 'p-1',
            itemType: 'POST',
            itemId: 'p-1',
            subType: 'CURRENT_AFFAIRS',
            title: 'Repo rate',
          },
          from: 'Notes',
        },
      },
    ],
    [
      'another post',
      { itemType: 'POST', itemId: 'p-2', subType: 'NOTE' },
      {
        kind: 'route',
        route: 'ViewBlog',
        params: { searchData: { entity: { id: 'p-2', type: 'NOTE' } }, from: 'Notes' },
      },
    ],
    [
      'a subscription made with the user’s code',
      { itemType: 'PLUS_SUBSCRIPTION', itemId: null },
      { kind: 'route', route: 'MyReferralsScreen', params: {} },
    ],
  ])('of %s', (_, row, expected) => {
    expect(notificationTap(row)).toEqual(expected);
  });
});

it('prepares series for the overview without touching the answer', () => {
  const answer = { id: 's-1', name: { en: 'Pack' }, testCount: [{ count: 3 }, { count: 4 }, {}] };
  // The counts add up as 3 + 4 + 0 = 7, an entry without a count adding nothing, and `shortName`
  // repeats the name.
  expect(formatTestSeriesData([answer])).toEqual([
    { ...answer, tests: { totalCount: 7 }, shortName: { en: 'Pack' } },
  ]);
  // The sum must go on a copy: the answer passed in keeps its shape.
  expect(answer).not.toHaveProperty('tests');
  expect(formatTestSeriesData(null)).toEqual([]);
});
