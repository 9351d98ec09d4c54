/*
 * Follows a list of evaluations page by page, from the hook's first request through the store to
 * the records it shows. A scripted API hands out the answers in order, and `mountList` returns
 * once page 1 has landed. From there the tests call `fetchMoreEvaluationDataFn` and compare the
 * cursors sent with the records held. The list lives in the store, where other code can change it
 * between pages, so several tests alter it there and check that paging still holds.
 */
import { act, waitFor } from '@testing-library/react-native';

import { updateEvaluationsListData } from '../../store/actions/answerEvaluation';
import { createTestStore, renderHookWithProviders } from '../../testUtils/hookProviders';
import { createScriptedApi, type ScriptedAnswer } from '../../testUtils/scriptedApi';
import { withCreatedRecord } from '../../services/answerEvaluation/lists';
import { useGetAnswerEvaluationCall } from '../useGetAnswerEvaluationCall';

const record = (id: string) => ({ id, status: 'UPLOADED', images: [], createdAt: '2024-03-05' });
/**
 * The outer `data` is the response's own; the inner one is the field that holds the list.
 */
const page = (ids: string[], endCursor: string | null, hasNextPage: boolean) => ({
  data: { data: { nodes: ids.map(record), pageInfo: { endCursor, hasNextPage } } },
});

/** Answers the pages in turn; a `hold` entry waits until released. */
function pagesApi(answers: (ScriptedAnswer | Promise<ScriptedAnswer>)[]) {
  // The turn moves on with each request, failed ones included, so the order of the array is the
  // order of the requests.
  let turn = 0;
  // Requests beyond the script get an empty last page. A surplus request therefore doesn't break
  // the run and has to be caught by counting the requests.
  return createScriptedApi({ evaluations: () => answers[turn++] ?? page([], null, false) });
}

async function mountList(api: ReturnType<typeof createScriptedApi>, status = 'UPLOADED') {
  const store = await createTestStore();
  const hook = renderHookWithProviders(() => useGetAnswerEvaluationCall({ status }), {
    store,
    client: api.client,
  });
  // Page 1 is requested by mounting alone. Asking for more before it lands would test the guard
  // against overlapping calls instead.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return {
    store,
    hook,
    // This is a function, not a value, because the hook's result is replaced at each drawing.
    ids: () => (hook.result.current.fetchAnswerEvaluationsData.nodes ?? []).map((n) => n.id),
  };
}

const failure = { errors: [{ message: 'Server error' }] };

describe('the paged list of uploaded answers', () => {
  it.each([
    ['no answers', [page([], null, false)], 1, []],
    [
      'exactly one page',
      [page(['a', 'b', 'c', 'd', 'e'], 'c5', false)],
      1,
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('%s: reaching the end asks for nothing more', async (_, answers, requests, ids) => {
    const api = pagesApi(answers);
    const list = await mountList(api);
    // Five records fill the page limit of 5 and `c5` is a usable cursor, so only `hasNextPage`
    // being false can stop the next request.
    act(() => list.hook.result.current.fetchMoreEvaluationDataFn());
    expect(api.variablesOf('evaluations')).toHaveLength(requests);
    expect(list.ids()).toEqual(ids);
  });

  it('asks each next page with the cursor of the latest answer, not of the store', async () => {
    const api = pagesApi([
      page(['1', '2', '3', '4', '5'], 'c5', true),
      page(['6', '7', '8', '9', '10'], 'c10', true),
      page(['11', '12'], 'c12', false),
    ]);
    const list = await mountList(api);
    for (let i = 0; i < 2; i += 1) {
      // a stale cursor in the store must not lead the paging
      act(() =>
        updateEvaluationsListData({
          ...list.store.getState().answerEvaluationData.inQueAnswerEvaluationData,
          endCursor: 'stale',
        })(list.store.dispatch),
      );
      act(() => list.hook.result.current.fetchMoreEvaluationDataFn());
      await waitFor(() => expect(list.hook.result.current.loading).toBe(false));
    }
    // the last page said there is none after it
    act(() => list.hook.result.current.fetchMoreEvaluationDataFn());
    // Three requests for four asks: the last ask came after `hasNextPage` was false. Page 1 has no
    // `after` key.
    expect(api.variablesOf('evaluations')).toEqual([
      { limit: 5, status: 'UPLOADED' },
      { limit: 5, status: 'UPLOADED', after: 'c5' },
      { limit: 5, status: 'UPLOADED', after: 'c10' },
    ]);
    expect(list.ids()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    const entry = list.store.getState().answerEvaluationData.inQueAnswerEvaluationData;
    // The page's paging fields lie directly on the entry, and no nested `pageInfo` is kept beside
    // them.
    expect([entry.hasNextPage, entry.endCursor, entry.pageInfo]).toEqual([false, 'c12', undefined]);
  });

  it('keeps the records after a failed page and asks for the same page again', async () => {
    const api = pagesApi([page(['1', '2'], 'c2', true), failure, page(['3'], 'c3', false)]);
    const list = await mountList(api);
    for (let i = 0; i < 2; i += 1) {
      act(() => list.hook.result.current.fetchMoreEvaluationDataFn());
      await waitFor(() => expect(list.hook.result.current.loading).toBe(false));
      // The checks after the first round look at the failed page; the second round is the repeat
      // that succeeds.
      if (i === 0) {
        expect(list.ids()).toEqual(['1', '2']);
        expect(list.hook.result.current.error).toBeTruthy();
      }
    }
    // The failure must not move the cursor: `c2` is asked twice, and the records of page 3 follow
    // without a gap.
    expect(api.variablesOf('evaluations').map((v) => v.after)).toEqual([undefined, 'c2', 'c2']);
    expect(list.ids()).toEqual(['1', '2', '3']);
  });

  it('ignores a further call while a page is on its way, and keeps an answer uploaded meanwhile', async () => {
    let release: (answer: ScriptedAnswer) => void = () => {};
    // The promise's resolver is kept outside, so page 2 stays on its way until the test lets it
    // go.
    const held = new Promise<ScriptedAnswer>((resolve) => (release = resolve));
    const api = pagesApi([page(['1'], 'c1', true), held]);
    const list = await mountList(api);
    act(() => list.hook.result.current.fetchMoreEvaluationDataFn());
    // This call comes while page 2 is held. If it went through, `c1` would be asked twice and
    // three requests counted.
    act(() => list.hook.result.current.fetchMoreEvaluationDataFn());
    const entry = list.store.getState().answerEvaluationData.inQueAnswerEvaluationData;
    // The new record enters the store after page 2 was asked. An answer laid over the list as it
    // was at that moment would lose it.
    act(() =>
      updateEvaluationsListData(withCreatedRecord(entry, record('new')))(list.store.dispatch),
    );
    await act(async () => release(page(['2'], 'c2', false)));
    await waitFor(() => expect(list.hook.result.current.loading).toBe(false));
    expect(api.variablesOf('evaluations')).toHaveLength(2);
    // The upload stays in front and the page is added behind, onto the list as it stands when the
    // answer lands.
    expect(list.ids()).toEqual(['new', '1', '2']);
  });

  it('page 1 replaces what the list showed, and lands under the finished list for EVALUATED', async () => {
    const api = pagesApi([page(['e1'], null, false)]);
    const store = await createTestStore();
    // The old record is stored before mounting, so it is what the hook shows until page 1 arrives.
    updateEvaluationsListData({ nodes: [record('old')], listType: 'AnswerEvaluationData' })(
      store.dispatch,
    );
    const hook = renderHookWithProviders(
      () => useGetAnswerEvaluationCall({ status: 'EVALUATED' }),
      {
        store,
        client: api.client,
      },
    );
    expect(hook.result.current.fetchAnswerEvaluationsData.nodes?.map((n) => n.id)).toEqual(['old']);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(
      store
        .getState()
        .answerEvaluationData.AnswerEvaluationData.nodes?.map((n: { id?: unknown }) => n.id),
    ).toEqual(['e1']);
    // The untouched other list shows that the status decides which entry an answer is written to.
    expect(store.getState().answerEvaluationData.inQueAnswerEvaluationData).toEqual({});
  });
});
