/*
 * Runs the library tab's state machine without rendering or a server. The tests chain steps: a
 * step gives a state and perhaps a request, and the test answers or fails that request when it
 * likes, also late, twice or after a newer one. Chip numbers are positions in
 * `LIBRARY_CATEGORIES`, from 0 for current affairs to 6 for classes. States are shared between
 * tests, which works because the steps return new states and leave the old ones as they were.
 */
import {
  answered,
  categoriesFor,
  failed,
  retryList,
  filterChanged,
  initialTabState,
  nextPage,
  readerEvent,
  reloadClasses,
  removalItemIdOf,
  removed,
  selectChip,
  testBookmarkChanged,
  videoCardEntry,
  videoEvent,
  type LibraryEntry,
  type LibraryMe,
  type TabState,
} from '../libraryTab.helpers';

/**
 * The id sits on the item, not on the bookmark, as the rules for posts and tests compare item ids.
 */
const post = (id: string): LibraryEntry => ({ type: 'POST', item: { id } });
/**
 * By default the page has more after it, at cursor `c1`, and offers two exams.
 */
const page = (
  nodes: LibraryEntry[],
  endCursor = 'c1',
  hasNextPage = true,
  exams = ['e1', 'e2'],
) => ({
  bookmarks: {
    filters: [{ filterName: 'exams', items: exams.map((value) => ({ label: value, value })) }],
    pageInfo: { endCursor, hasNextPage },
    nodes,
  },
});

/** Chooses `index` and stores `me` as its first page. */
function opened(state: TabState, index: number, me: LibraryMe): TabState {
  // Works just for a list not stored yet: for a stored one `selectChip` gives no request, and
  // `answered` would throw on null.
  const { state: asked, request } = selectChip(state, index);
  return answered(asked, request!, me);
}

/**
 * The bookmark's own id wins over the item's, so questions and videos are listed by bookmark and
 * posts by item. Undefined means the list is not stored.
 */
const ids = (state: TabState, key: keyof TabState['lists']) =>
  state.lists[key]?.nodes.map((n) => n.id ?? n.item?.id ?? n.itemId);

describe('choosing chips', () => {
  it('asks only for a list never stored, with the variables of its category', () => {
    // Starting selects a chip but asks for nothing; the first request comes from `selectChip`.
    const start = initialTabState(3);
    const { state, request } = selectChip(start, 3);
    expect(request?.variables).toEqual({ type: 'QUESTION', limit: 10, examIds: [] });
    const stored = answered(state, request!, page([], 'c', false));
    expect(stored.lists.questions?.nodes).toEqual([]);
    expect(stored.loading.loadQuestions).toBe(false);
    // an empty stored list is not asked for again
    expect(selectChip(selectChip(stored, 0).state, 3).request).toBeNull();
  });

  // The rows cover the optional variables: a `subType` alone, a `subType` with exams, and neither.
  it.each([
    [0, { type: 'POST', subType: 'CURRENT_AFFAIRS', limit: 10 }],
    [2, { type: 'POST', subType: 'NOTE', limit: 10, examIds: [] }],
    [6, { type: 'LIVE_CLASS', limit: 10 }],
  ])('chip %i asks with %o', (index, variables) => {
    expect(selectChip(initialTabState(undefined), index).request?.variables).toEqual(variables);
  });

  it('opens on the first chip for a missing or impossible initial tab', () => {
    expect(initialTabState(undefined).selected).toBe(0);
    // Index 6 is the classes chip among seven categories, but with six of them it is out of range
    // and falls back to 0.
    expect(initialTabState(6, categoriesFor(true)).selected).toBe(0);
    expect(categoriesFor(true)).toHaveLength(6);
  });

  it('drops a late answer for a chip no longer chosen; the list is asked for again later', () => {
    // Both chips use the `posts` query, so this request has token 1 and the news one token 2. The
    // late answer fails the token check, and the list stays null, which is why choosing the chip
    // asks again.
    const { state: askedCa, request: caRequest } = selectChip(initialTabState(0), 0);
    const onNews = opened(askedCa, 1, page([post('n1')]));
    const late = answered(onNews, caRequest!, page([post('ca1')]));
    expect(late.lists.currentAffairs).toBeNull();
    expect(ids(late, 'news')).toEqual(['n1']);
    expect(selectChip(late, 0).request).not.toBeNull();
  });

  it('keeps only the latest request on the shared posts query', () => {
    // The three requests get tokens 1, 2 and 3 on `posts`. Only 3 is current when the answers
    // come, so the one with token 1 is dropped. Choosing news again makes token 4, and the old
    // news answer with token 2 is dropped as well.
    const first = selectChip(initialTabState(0), 0);
    const news = selectChip(first.state, 1);
    const backToCa = selectChip(news.state, 0);
    // the news answer comes last, for a request that the second current-affairs one superseded
    const caStored = answered(backToCa.state, backToCa.request!, page([post('ca1')]));
    const stale = answered(caStored, first.request!, page([post('old')]));
    expect(ids(stale, 'currentAffairs')).toEqual(['ca1']);
    const newsLate = answered(selectChip(stale, 1).state, news.request!, page([post('n1')]));
    expect(newsLate.lists.news).toBeNull();
  });

  it('ends the skeleton of a failed first page, says so, and asks again on a retry or when chosen', () => {
    const { state, request } = selectChip(initialTabState(4), 4);
    // A failure stores no list, so choosing the chip still finds null and asks again.
    const after = failed(state, request!);
    expect(after.lists.videos).toBeNull();
    expect(after.loading.loadVideos).toBe(false);
    expect(after.failures.videos).toBe(true);
    expect(selectChip(after, 4).request?.variables.type).toBe('VIDEO');

    // Unlike choosing the chip, a retry also turns the skeleton back on and clears the failure.
    const again = retryList(after);
    expect(again.request?.variables.type).toBe('VIDEO');
    expect(again.state.loading.loadVideos).toBe(true);
    expect(again.state.failures.videos).toBe(false);
    const loaded = answered(again.state, again.request!, page([post('v1')]));
    expect(loaded.lists.videos?.nodes).toHaveLength(1);
  });

  it('drops the failure of a request the list has moved past', () => {
    const first = selectChip(initialTabState(4), 4);
    // The retry takes token 2, so the failure of token 1 must not end the skeleton the retry is
    // waiting under.
    const second = retryList(first.state);
    const late = failed(second.state, first.request!);
    expect(late.failures.videos).toBe(false);
    expect(late.loading.loadVideos).toBe(true);
  });
});

describe('pages and filters', () => {
  // One page of two notes with cursor `c1` and more to come; the tests below start from it.
  const notes = opened(initialTabState(2), 2, page([post('a'), post('b')], 'c1'));

  it('appends the next page once, with the current exams and cursor', () => {
    // Asking marks the list as paging, and that mark is what holds back the second request.
    const { state, request } = nextPage(notes);
    expect(request?.variables).toMatchObject({ after: 'c1', examIds: [], subType: 'NOTE' });
    // near the end again before the answer: no second request
    expect(nextPage(state).request).toBeNull();
    // The stored cursor moves from `c1` to `c2`. The request still carries `c1`, so answering it
    // once more no longer matches and adds nothing.
    const two = answered(state, request!, page([post('c')], 'c2', false));
    expect(ids(two, 'notes')).toEqual(['a', 'b', 'c']);
    expect(nextPage(two).request).toBeNull();
    // the same page answering twice is not appended twice
    expect(ids(answered(two, request!, page([post('c')], 'c2', false)), 'notes')).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('stores a malformed first page without its holes, and no chips from items that are no list', () => {
    // as the wire may bring it: a hole and a text among the bookmarks, chips' items as a record
    const me: LibraryMe = JSON.parse(
      '{"bookmarks":{"filters":[{"filterName":"exams","items":{}}],"nodes":[null,"x",{"item":{"id":"a"}}]}}',
    );
    // The answer has no `pageInfo` either; it is stored as an empty record, so no next page would
    // be asked for.
    const state = opened(initialTabState(2), 2, me);
    expect(ids(state, 'notes')).toEqual(['a']);
    expect(state.examOptions.notes).toEqual([]);
    expect(state.loading.loadNotes).toBe(false);
  });

  it('keeps the list as it was on an empty or failed next page, and asks again', () => {
    const { state, request } = nextPage(notes);
    // An empty page is dropped whole, its cursor `c9` included, so the list stays at `c1`.
    expect(ids(answered(state, request!, page([], 'c9')), 'notes')).toEqual(['a', 'b']);
    // The failure clears the paging mark; without that the list could never ask for its next page
    // again.
    const afterFailure = failed(state, request!);
    expect(ids(afterFailure, 'notes')).toEqual(['a', 'b']);
    expect(nextPage(afterFailure).request?.variables.after).toBe('c1');
  });

  it('empties the list on a filter change, asks with the exams, and ignores older answers', () => {
    // This next page is still in flight when the filter changes. The change raises the list's
    // generation from 0 to 1, so the answer below, asked under 0, is dropped.
    const paging = nextPage(notes);
    const { state, request } = filterChanged(paging.state, 'notes', ['e2']);
    expect(state.lists.notes).toBeNull();
    expect(state.loading.loadNotes).toBe(true);
    // The old options stay until the new answer replaces them, so the filter can still be drawn.
    expect(state.examOptions.notes).toHaveLength(2);
    expect(request?.variables).toEqual({
      type: 'POST',
      subType: 'NOTE',
      limit: 10,
      examIds: ['e2'],
    });
    expect(answered(state, paging.request!, page([post('z')])).lists.notes).toBeNull();
    const narrowed = answered(state, request!, page([post('b')], 'x', false, ['e2']));
    expect(ids(narrowed, 'notes')).toEqual(['b']);
    expect(narrowed.examOptions.notes).toEqual([{ label: 'e2', value: 'e2' }]);
    expect(narrowed.examIds.notes).toEqual(['e2']);
    // Clearing the filter sends an empty exam list rather than leaving `examIds` out.
    expect(filterChanged(narrowed, 'notes', []).request?.variables.examIds).toEqual([]);
  });

  it('reloads the classes from their first page without the skeleton, dropping later pages', () => {
    const classes = opened(initialTabState(6), 6, page([{ id: 'b1', itemId: 'k1' }], 'c1'));
    const more = nextPage(classes);
    const two = answered(more.state, more.request!, page([{ id: 'b2', itemId: 'k2' }], 'c2'));
    // The two stored classes stay in the list while the request runs; its answer then replaces
    // both pages instead of being appended.
    const { state, request } = reloadClasses(two);
    expect(request?.variables).toEqual({ type: 'LIVE_CLASS', limit: 10 });
    expect(state.loading.loadClasses).toBe(false);
    expect(ids(answered(state, request!, page([{ id: 'b2', itemId: 'k2' }])), 'classes')).toEqual([
      'b2',
    ]);
  });
});

describe('removals', () => {
  // A question's bookmark id and item id are kept apart here, as removal goes by the bookmark.
  const q = (id: string, itemId: string): LibraryEntry => ({ id, item: { id: itemId } });

  // Posts go by item id, so both copies of `a` leave. Questions go by bookmark id: `bm1` and `bm2`
  // hold the same question `x`, yet only `bm2` leaves. Videos compare the item's id with the saved
  // `itemId`.
  it.each<[number, keyof TabState['lists'], LibraryEntry[], LibraryEntry, unknown[]]>([
    [0, 'currentAffairs', [post('a'), post('b'), post('a')], post('a'), ['b']],
    [1, 'news', [post('a'), post('b')], post('b'), ['a']],
    [3, 'questions', [q('bm1', 'x'), q('bm2', 'x'), q('bm3', 'y')], q('bm2', 'x'), ['bm1', 'bm3']],
    [
      4,
      'videos',
      [
        { id: 'v1', itemId: 'vid1', item: { id: 'vid1' } },
        { id: 'v2', itemId: 'vid2', item: { id: 'vid2' } },
      ],
      { id: 'v1', itemId: 'vid1', item: { id: 'vid1' } },
      ['v2'],
    ],
  ])('chip %i (%s) drops by its rule', (index, key, nodes, entry, left) => {
    const state = removed(opened(initialTabState(index), index, page(nodes)), key, entry);
    expect(ids(state, key)).toEqual(left);
  });

  it('removes the right question when another removal answered first', () => {
    const list = [q('bm1', 'x'), q('bm2', 'y'), q('bm3', 'z')];
    const state = opened(initialTabState(3), 3, page(list));
    // both removals were asked for the list of three; the third row answers last
    const once = removed(state, 'questions', list[0]);
    // After the first removal `bm3` has moved from position 2 to 1; matching its bookmark id still
    // finds it.
    expect(ids(removed(once, 'questions', list[2]), 'questions')).toEqual(['bm2']);
  });

  it('sends a video by its saved item and anything else by its item id', () => {
    expect(removalItemIdOf('videos', { itemId: 'v', item: { id: 'other' } })).toBe('v');
    expect(removalItemIdOf('notes', { item: { id: 'n' } })).toBe('n');
    // Null tells the caller that the entry has no id to send.
    expect(removalItemIdOf('notes', {})).toBeNull();
  });

  it('drops a test only when its card reports it unsaved', () => {
    const tests = opened(initialTabState(5), 5, page([post('t1'), post('t2')]));
    expect(ids(testBookmarkChanged(tests, true, 't1'), 'tests')).toEqual(['t1', 't2']);
    expect(ids(testBookmarkChanged(tests, false, 't1'), 'tests')).toEqual(['t2']);
  });
});

describe('the stash and the bus events', () => {
  const notes = opened(initialTabState(2), 2, page([post('a'), post('b'), post('c')]));

  it('stashes removed notes and puts a saved-again one first', () => {
    // The list and the stash go from `a, c` and `b` to `a` and `b, c`; saving `c` again moves it
    // out of the stash to the front of the list.
    const byTab = removed(notes, 'notes', post('b'));
    const byReader = readerEvent(byTab, { remove_item: 'c' });
    expect(byReader.stash.map((n) => n.item?.id)).toEqual(['b', 'c']);
    const back = readerEvent(byReader, { new_item: 'c' });
    expect(ids(back, 'notes')).toEqual(['c', 'a']);
    expect(back.stash.map((n) => n.item?.id)).toEqual(['b']);
    // a note never removed here changes nothing
    expect(readerEvent(back, { new_item: 'zz' })).toBe(back);
  });

  it('acts on the chip shown when the event comes, and only on a stored list', () => {
    // `p1` is in both posts lists, so the test can show that the event changes just the one on
    // screen.
    const ca = opened(notes, 0, page([post('p1'), post('p2')]));
    const onNews = opened(ca, 1, page([post('p1')]));
    const backOnCa = selectChip(onNews, 0).state;
    const after = readerEvent(backOnCa, { remove_item: 'p1' });
    expect(ids(after, 'currentAffairs')).toEqual(['p2']);
    expect(ids(after, 'news')).toEqual(['p1']);
    // Posts lists have no stash, so a saved-again post returns the very same state object.
    expect(readerEvent(backOnCa, { new_item: 'p1' })).toBe(backOnCa);
    const onTests = selectChip(after, 5).state;
    expect(readerEvent(onTests, { remove_item: 'p2' })).toBe(onTests);
  });

  it('drops a removed video whatever chip is shown, but never creates the videos list', () => {
    // Storing an empty list here would make the chip look loaded, and the videos would never be
    // asked for.
    const early = videoEvent(notes, { remove_item: 'vid1' });
    expect(early.lists.videos).toBeNull();
    expect(selectChip(early, 4).request?.variables.type).toBe('VIDEO');
    const videos = opened(
      notes,
      4,
      page([
        { id: 'v1', itemId: 'vid1' },
        { id: 'v2', itemId: 'vid2' },
      ]),
    );
    // The notes chip is the one selected here. These entries have no `item`, so the match is by
    // `itemId`.
    expect(ids(videoEvent(selectChip(videos, 2).state, { remove_item: 'vid1' }), 'videos')).toEqual(
      ['v2'],
    );
  });
});

describe('a videos tab entry as its card reads it', () => {
  // `toEqual` takes an undefined `type` as equal to a missing one, so the class row shows that no
  // kind is made up, not that the field exists.
  it.each([
    [
      'a saved video keeps its kind',
      { itemId: 'v1', item: { id: 'v1', type: 'LECTURE', views: 4 } },
      { itemId: 'v1', item: { id: 'v1', type: 'LECTURE', views: 4 } },
    ],
    [
      'a saved class has no kind',
      { itemId: 'c1', item: { id: 'c1', totalViews: 9 } },
      { itemId: 'c1', item: { id: 'c1', totalViews: 9, type: undefined } },
    ],
    ['an entry without its item', { itemId: 'v2', item: null }, { itemId: 'v2', item: null }],
  ] as [string, LibraryEntry, unknown][])('%s', (_name, entry, card) => {
    expect(videoCardEntry(entry)).toEqual(card);
  });
});
