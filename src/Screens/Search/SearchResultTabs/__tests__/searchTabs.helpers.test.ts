/*
 * Checks the reducer behind a paged search tab by replaying lists of actions, and checks the
 * helpers that count results and change a bookmark in an answer. Each phrase action starts a new
 * generation, counted from 1, and page and failed actions name the generation they belong to,
 * which is how late replies are told apart. Where an action must be ignored, the tests compare
 * state objects by identity. Nothing is rendered or requested; the whole flow is plain data.
 */
import {
  answerWithBookmark,
  initialPagedTabState,
  pagedTabReducer,
  resultCount,
  type PagedTabAction,
  type PagedTabState,
} from '../searchTabs.helpers';
import { isAllEmpty } from '../components/SearchAllTab';

/**
 * Ids run on from the second argument: entries(2, 9) gives e-9 and e-10, which lets a second page
 * overlap the first.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `e-${from + i}` }));
/**
 * Passing a state continues an earlier run instead of starting from the initial one.
 */
const run = (actions: PagedTabAction[], state: PagedTabState = initialPagedTabState) =>
  actions.reduce(pagedTabReducer, state);

describe('paged result tab', () => {
  it('asks for page 1 after a full first page, and ends when page 1 is empty', () => {
    // Ten entries count as a full page, so a next page is expected; nine, in the cases below, end
    // the list.
    const afterFirst = run([
      { type: 'phrase', phrase: 'po' },
      { type: 'page', generation: 1, page: 0, entries: entries(10) },
    ]);
    expect(afterFirst).toMatchObject({
      loadingPageNumber: 1,
      hasNextPage: true,
      loadingFirst: false,
    });
    const asking = pagedTabReducer(afterFirst, { type: 'more' });
    expect(asking.loadingMore).toBe(true);
    // The empty page still moves loadingPageNumber on to 2. It is hasNextPage that stops further
    // requests, and the ten entries already listed stay.
    const ended = pagedTabReducer(asking, { type: 'page', generation: 1, page: 1, entries: [] });
    expect(ended).toMatchObject({ hasNextPage: false, loadingMore: false, loadingPageNumber: 2 });
    expect(ended.list).toHaveLength(10);
  });

  it.each([
    ['after a short first page', [{ type: 'page', generation: 1, page: 0, entries: entries(9) }]],
    ['while the first page loads', []],
    [
      'while a further page is on its way',
      [{ type: 'page', generation: 1, page: 0, entries: entries(10) }, { type: 'more' }],
    ],
  ] as [string, PagedTabAction[]][])('asks for nothing more %s', (_, actions) => {
    const state = run([{ type: 'phrase', phrase: 'po' }, ...actions]);
    // Identity is checked on purpose: a copy with equal fields would fail here, and it would also
    // make React render again for no change.
    expect(pagedTabReducer(state, { type: 'more' })).toBe(state);
  });

  it('lists an entry twice when two pages hold it', () => {
    const state = run([
      { type: 'phrase', phrase: 'po' },
      { type: 'page', generation: 1, page: 0, entries: entries(10) },
      { type: 'more' },
      { type: 'page', generation: 1, page: 1, entries: entries(2, 9) },
    ]);
    // The pages hold e-0 to e-9 and e-9 to e-10, twelve entries in all, and the slice keeps the
    // last four. Since ids can repeat, a row key needs more than the id.
    expect(state.list?.map((e) => e.id).slice(8)).toEqual(['e-8', 'e-9', 'e-9', 'e-10']);
  });

  it('sets aside the pages of an earlier phrase, and keeps the old list until the new one arrives', () => {
    // The phrase changes while page 1 is on its way, which starts generation 2 and makes the
    // pending reply outdated.
    const first = run([
      { type: 'phrase', phrase: 'po' },
      { type: 'page', generation: 1, page: 0, entries: entries(10) },
      { type: 'more' },
      { type: 'phrase', phrase: 'clerk' },
    ]);
    expect(first).toMatchObject({ loadingFirst: true, loadingMore: false, loadingPageNumber: 0 });
    expect(first.list).toHaveLength(10);
    const late = pagedTabReducer(first, {
      type: 'page',
      generation: 1,
      page: 1,
      entries: entries(5, 100),
    });
    expect(late).toBe(first);
    const fresh = pagedTabReducer(late, {
      type: 'page',
      generation: 2,
      page: 0,
      entries: entries(3, 50),
    });
    // The first page of the new generation replaces the ten old entries rather than being added to
    // them.
    expect(fresh.list?.map((e) => e.id)).toEqual(['e-50', 'e-51', 'e-52']);
  });

  it('lets a failed further page be asked for again', () => {
    // The failure has to end loadingMore, or the next request would be ignored as already running.
    const failed = run([
      { type: 'phrase', phrase: 'po' },
      { type: 'page', generation: 1, page: 0, entries: entries(10) },
      { type: 'more' },
      { type: 'failed', generation: 1, page: 1 },
    ]);
    expect(pagedTabReducer(failed, { type: 'more' }).loadingMore).toBe(true);
  });

  it('marks a failed first page, asks nothing more, and clears the mark when asked again', () => {
    const failed = run([
      { type: 'phrase', phrase: 'po' },
      { type: 'failed', generation: 1, page: 0 },
    ]);
    expect(failed).toMatchObject({ failed: true, loadingFirst: false });
    expect(pagedTabReducer(failed, { type: 'more' })).toBe(failed);
    // The same phrase sent again still starts a new generation, so the page that answers it
    // carries 2; a page with 1 would be ignored.
    const again = run(
      [
        { type: 'phrase', phrase: 'po' },
        { type: 'page', generation: 2, page: 0, entries: entries(10) },
      ],
      failed,
    );
    expect(again).toMatchObject({ failed: false, hasNextPage: true });
    expect(again.list).toHaveLength(10);
  });

  it('changes the bookmark of every entry with that id, in that list only', () => {
    const state = run([
      { type: 'phrase', phrase: 'po' },
      {
        type: 'page',
        generation: 1,
        page: 0,
        entries: [{ id: 't-1' }, { id: 't-2' }, { id: 't-1' }],
      },
      { type: 'bookmark', testId: 't-1', isBookmarked: true },
    ]);
    expect(state.list).toEqual([
      { id: 't-1', isBookmarked: true },
      { id: 't-2' },
      { id: 't-1', isBookmarked: true },
    ]);
    // The same id stands in two lists, so the check fails if the list name is disregarded.
    const all = { search: { tests: [{ id: 't-1' }], quizzes: [{ id: 't-1' }] } };
    expect(answerWithBookmark(all, 'tests', 't-1', true)).toEqual({
      search: { tests: [{ id: 't-1', isBookmarked: true }], quizzes: [{ id: 't-1' }] },
    });
  });
});

describe('the All tab', () => {
  const empty = { testSeries: [], notes: [], quizzes: [], tests: [], pyps: [], videos: [] };
  it.each([
    ['every kind present and empty', { search: empty }, true, 0],
    // a partial answer with nothing in it is an empty result, not a blank page
    ['one kind missing', { search: { ...empty, videos: undefined } }, true, 0],
    [
      'some results',
      { search: { ...empty, notes: [{ id: 'n' }], pyps: [{ id: 'p' }, null] } },
      false,
      2,
    ],
    ['an answer without a search', null, true, 0],
  ])('%s', (_, answer, allEmpty, count) => {
    // In the case with some results the count is 2, not 3: one note and one pyp, with the null
    // entry left out.
    expect(isAllEmpty(answer)).toBe(allEmpty);
    expect(resultCount(answer)).toBe(count);
  });
});
