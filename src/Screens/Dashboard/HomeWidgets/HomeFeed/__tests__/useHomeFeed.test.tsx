/*
 * Runs `useHomeFeed` against a real test store and a client that answers from a function and
 * records what was sent. The tests follow one feed through page one, further pages, a failed page
 * and a cached start, and then through events from other screens. Most checks compare the recorded
 * requests with the entries the hook returns.
 */
import { act } from '@testing-library/react-native';

import { updateApisDataAction } from '../../../../../store/actions/apiCache';
import {
  answersArrive,
  createTestStore,
  renderHookWithProviders,
} from '../../../../../testUtils/hookProviders';
import { createAnsweringClient, type Answer } from '../../../../../testUtils/screenProviders';
import { emit } from '../../../../../utils/eventBus';
import { useHomeFeed } from '../useHomeFeed';

/**
 * Entry ids (e0) and item ids (i0) differ because events name the item, not the entry.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${from + i}`,
    itemId: `i${from + i}`,
    itemType: 'POST',
    item: { id: `i${from + i}` },
  }));
/**
 * The cursor names the next start: the page from 0 ends in 'c5', which the following request must
 * send back as `after`.
 */
const feedAnswer = (from: number, hasNextPage = true): Answer => ({
  data: { feed: { nodes: entries(5, from), pageInfo: { endCursor: `c${from + 5}`, hasNextPage } } },
});

/**
 * A cached feed is dispatched before the hook mounts, so that its first render can already find
 * it. By the time this returns, the answers to the mount's own requests have been waited for.
 */
async function setUp(respond: (variables: Record<string, unknown>) => Answer, cached?: object) {
  const store = await createTestStore({ id: 'u', currentExamCategoryId: 'cat' } as never);
  if (cached) store.dispatch(updateApisDataAction({ key: 'feedData', payload: cached }));
  const { client, sent } = createAnsweringClient((op) => respond(op.variables));
  const hook = renderHookWithProviders(() => useHomeFeed(), { store, client });
  await answersArrive();
  return { hook, sent, store };
}

describe('useHomeFeed', () => {
  it('loads page one and then one page per end reached, never two at once', async () => {
    const { hook, sent } = await setUp((v) => feedAnswer(v.after ? 5 : 0));
    expect(hook.result.current.entries).toHaveLength(5);
    // Both calls run inside one `act`, on the same rendered result. A guard that relied on a
    // rendered loading flag would still read false on the second call and send the page twice.
    act(() => {
      hook.result.current.fetchMoreData();
      hook.result.current.fetchMoreData();
    });
    await answersArrive();
    expect(sent.map((op) => op.variables)).toEqual([{ limit: 5 }, { limit: 5, after: 'c5' }]);
    expect(hook.result.current.entries).toHaveLength(10);
  });

  it('clears the spinner after a failed page so the next end asks again', async () => {
    // Only the first further page fails. The three requests expected below are page one, the
    // failed page and its repeat; ten entries then show that no page was lost or added twice.
    let fail = true;
    const { hook, sent } = await setUp((v) => {
      if (!v.after) return feedAnswer(0);
      if (fail) {
        fail = false;
        return new Error('down');
      }
      return feedAnswer(5);
    });
    act(() => hook.result.current.fetchMoreData());
    await answersArrive();
    expect(hook.result.current.loadingMore).toBe(false);
    act(() => hook.result.current.fetchMoreData());
    await answersArrive();
    expect(sent).toHaveLength(3);
    expect(hook.result.current.entries).toHaveLength(10);
  });

  it('shows a fresh cached feed of the same category without asking', async () => {
    const cached = {
      feed: { nodes: entries(15), pageInfo: { hasNextPage: true, endCursor: 'c15' } },
      currentExamCategoryId: 'cat',
    };
    const { hook, sent } = await setUp(() => feedAnswer(0), cached);
    expect(sent).toEqual([]);
    expect(hook.result.current.entries).toHaveLength(15);
  });

  it('follows the reader’s bookmarks and refreshes a test only when it holds it', async () => {
    const { hook, sent } = await setUp(() => feedAnswer(0));
    // i2 is the third entry, hence index 2. The flag changes without a request, so page one
    // remains the only one sent at the end.
    act(() => emit('onBookmarkNotes', { testId: 'i2', action: 'add', type: 'POST' }));
    expect(hook.result.current.entries[2].item?.isBookmarked).toBe(true);
    act(() => emit('onTestUpdate', { testId: 'not-here' }));
    await answersArrive();
    expect(sent).toHaveLength(1);
  });

  it('asks again for a test it holds after an attempt, and for nothing on an event without one', async () => {
    // The last entry has no `itemId`. A plain comparison with a payload lacking `testId` would
    // match undefined with undefined and send a request for nothing.
    const cached = {
      feed: { nodes: [...entries(2), { id: 'e9', itemType: 'TEST' }], pageInfo: null },
      currentExamCategoryId: 'cat',
    };
    // Requests with an `id` are for a single test, the rest are for feed pages, so one responder
    // serves both.
    const { hook, sent } = await setUp(
      (v) => (v.id ? { data: { test: { id: v.id, isAttempted: true } } } : feedAnswer(0)),
      cached,
    );
    for (const payload of [null, {}, { testId: 7 }]) act(() => emit('onTestUpdate', payload));
    await answersArrive();
    expect(sent).toEqual([]);
    act(() => emit('onTestUpdate', { testId: 'i1' }));
    await answersArrive();
    expect(sent.map((op) => op.variables)).toEqual([{ id: 'i1' }]);
    expect(hook.result.current.entries[1].item).toMatchObject({ id: 'i1', isAttempted: true });
  });
});
