/*
 * Pins down the pure helpers behind the live quiz and live test lists. The first group checks the
 * request variables and the route parameters they come from, the second how a refreshed record
 * changes the rows, and the third the listener ids, opening tab and title. The helpers are called
 * directly, with no rendering or network.
 */
import type { TestRecord } from '../../../../Components/TestCard';
import {
  allListNextVariables,
  allListVariables,
  INNER_TABS,
  LIVE_TABS,
  liveListenerId,
  liveTabOf,
  removeListed,
  replaceListed,
  routeExamCategoryOf,
  upcomingNextVariables,
  upcomingRequestVariables,
  upcomingScreenParams,
  upcomingStripVariables,
  upcomingTitleOf,
  userListVariables,
} from '../liveQuizLists.helpers';

describe('what each live list asks', () => {
  // The variables are computed while the table is built, and each row then becomes a test named by
  // its first entry. The rows show how the lists differ over a missing category: "All" leaves the
  // key out, while "Unattempted" sends an empty string.
  it.each([
    [
      '"All", first page, no category',
      allListVariables('LIVE_QUIZ'),
      { limit: 10, type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill' },
    ],
    [
      '"All", first page, the route category',
      allListVariables('LIVE_TEST', 'cat-1'),
      {
        limit: 10,
        type: 'LIVE_TEST',
        sortOrder: 'ASC',
        sortBy: 'availableTill',
        examCategoryId: 'cat-1',
      },
    ],
    [
      '"All", next page',
      allListNextVariables('LIVE_QUIZ', 'cat-1', 'c9'),
      {
        limit: 10,
        type: 'LIVE_QUIZ',
        after: 'c9',
        sortOrder: 'ASC',
        sortBy: 'availableTill',
        examCategoryId: 'cat-1',
      },
    ],
    [
      '"Unattempted", no category: an empty one',
      userListVariables('LIVE_QUIZ', undefined, false),
      {
        examCategoryId: '',
        isAttempted: false,
        limit: 10,
        filterByUserExams: true,
        type: 'LIVE_QUIZ',
      },
    ],
    [
      '"Attempted", the route category',
      userListVariables('LIVE_TEST', 'cat-1', true),
      {
        examCategoryId: 'cat-1',
        isAttempted: true,
        limit: 10,
        filterByUserExams: true,
        type: 'LIVE_TEST',
      },
    ],
    [
      'the upcoming strip, never narrowed by category',
      upcomingRequestVariables(upcomingStripVariables('LIVE_QUIZ')),
      {
        limit: 5,
        publishTimeRange: 'NEXT_7_DAYS',
        type: 'LIVE_QUIZ',
        sortOrder: 'ASC',
        sortBy: 'publishDate',
      },
    ],
    [
      'the upcoming screen, next page',
      upcomingNextVariables(
        { limit: 10, publishTimeRange: 'NEXT_7_DAYS', type: 'LIVE_TEST' },
        'c2',
      ),
      {
        limit: 10,
        publishTimeRange: 'NEXT_7_DAYS',
        type: 'LIVE_TEST',
        sortOrder: 'ASC',
        sortBy: 'publishDate',
        after: 'c2',
      },
    ],
  ])('%s', (_name, variables, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so either form satisfies the
    // rows without a category or cursor.
    expect(variables).toEqual(expected);
  });

  // The strip asks for 5 and the full screen for 10, so its limit must be replaced and not passed
  // along. Sort order and field are absent from the parameters, as `upcomingRequestVariables` adds
  // them when the request is made.
  it('the see-all opens the upcoming screen with a page of 10, whatever the strip asked', () => {
    expect(upcomingScreenParams(upcomingStripVariables('LIVE_TEST'), 'LIVE_TEST')).toEqual({
      variables: { limit: 10, publishTimeRange: 'NEXT_7_DAYS', type: 'LIVE_TEST' },
      type: 'LIVE_TEST',
    });
  });

  // Only a non-empty `examCategoryId` at the top level counts. An empty one becomes undefined, and
  // one nested in `customVariable` is not looked at.
  it.each([
    [{ examCategoryId: 'cat-1' }, 'cat-1'],
    [{ examCategoryId: '' }, undefined],
    [{ customVariable: { examCategoryId: 'x' } }, undefined],
    [undefined, undefined],
  ])('the route %j narrows the inner lists to %s', (params, category) => {
    expect(routeExamCategoryOf(params)).toBe(category);
  });
});

describe('how a refreshed test changes a live list', () => {
  // The bookmark on "b" is there to be lost: the refreshed record lacks it, so a merge would show
  // up as a difference from a whole replacement.
  const rows: TestRecord[] = [{ id: 'a' }, { id: 'b', isBookmarked: true }, { id: 'c' }];
  const refreshed = { id: 'b', attempt: { status: 'COMPLETE' } };

  it('"All" replaces the listed record whole, at its place', () => {
    const next = replaceListed(rows, refreshed);
    expect(next.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    // `toBe` compares identity, proving that the payload itself is in the row and not a merged
    // copy.
    expect(next[1]).toBe(refreshed);
    // Rows that were not refreshed keep their reference.
    expect(next[0]).toBe(rows[0]);
  });

  it('"Unattempted" drops the listed record', () => {
    expect(removeListed(rows, refreshed).map((r) => r.id)).toEqual(['a', 'c']);
  });

  // Each payload fails to name a listed row, be it through a missing, unknown or empty id or
  // through no payload.
  it.each([
    ['a payload without id', { name: { en: 'x' } }],
    ['an id that is not listed', { id: 'z' }],
    ['no payload', undefined],
    ['an empty id', { id: '' }],
  ])('%s leaves both lists as they are', (_name, payload) => {
    // The very same array has to come back; React skips the update when a state setter receives an
    // identical value, so unrelated events cause no redraw.
    expect(replaceListed(rows, payload)).toBe(rows);
    expect(removeListed(rows, payload)).toBe(rows);
  });
});

describe('the live screen', () => {
  it('gives each of the up to four listening lists an id of its own', () => {
    // Two types times the first two inner tabs makes four ids. Any inner tab after those is left
    // out of the count.
    const ids = LIVE_TABS.flatMap(({ type }) =>
      INNER_TABS.slice(0, 2).map(({ key }) => liveListenerId(type, key)),
    );
    // A set drops duplicates, so a size of 4 means that no two lists share an id.
    expect(new Set(ids).size).toBe(4);
  });

  // A missing or out-of-range tab falls back to the first: 5 opens tab 0.
  it.each([
    [{ selectedTab: 1 }, 1],
    [{ selectedTab: 0 }, 0],
    [{}, 0],
    [{ selectedTab: 5 }, 0],
  ])('%j opens tab %s', (params, tab) => {
    expect(liveTabOf(params)).toBe(tab);
  });

  // In the last row the type stands outside `variables`, so it is ignored and the title falls back
  // to "Upcoming Tests".
  it.each([
    [{ variables: { type: 'LIVE_QUIZ' } }, 'Upcoming Quizzes'],
    [{ variables: { type: 'LIVE_TEST' } }, 'Upcoming Tests'],
    [{ type: 'LIVE_QUIZ' }, 'Upcoming Tests'],
  ])('the upcoming title follows the type inside the variables: %j', (params, title) => {
    expect(upcomingTitleOf(params)).toBe(title);
  });
});
