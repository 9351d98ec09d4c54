/*
 * Drives a paging hook through restart, fetchMore and retry against a client whose answers each
 * test computes from the request's variables. setup records what is sent, so a test can check the
 * rows shown as well as the exact variables asked for. Answers may carry a delay, which leaves a
 * request open while the next call is made.
 */
import { act, waitFor } from '@testing-library/react-native';

import { GET_RECOMMEDED_TEST_LIST } from '../../api/documents';
import {
  answersArrive,
  createTestStore,
  everyAnswerArrives,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import { createAnsweringClient, type Answer } from '../../testUtils/screenProviders';
import { usePagedList, type Variables } from '../usePagedList';

type Row = { id: string };
/**
 * The cursor comes from the last id: page(['b1'], true) ends at 'after-b1', which the next request
 * has to send as `after`. An empty page would end at 'after-'.
 */
const page = (ids: string[], hasNextPage: boolean, delay?: number): Answer => ({
  delay,
  data: {
    recommendedTests: {
      nodes: ids.map((id) => ({ id })),
      pageInfo: { endCursor: `after-${ids.at(-1) ?? ''}`, hasNextPage },
    },
  },
});
const pageOf = (data: unknown) => (data as { recommendedTests?: never }).recommendedTests ?? null;

async function setup(respond: (variables: Variables) => Answer) {
  const store = await createTestStore();
  const { client, sent, answered } = createAnsweringClient((op) => respond(op.variables));
  const view = renderHookWithProviders(
    () => usePagedList<Row>({ query: GET_RECOMMEDED_TEST_LIST, pageOf }),
    { store, client },
  );
  // asked is a function because requests keep arriving after setup has returned.
  return { view, asked: () => sent.map((op) => op.variables), api: { sent, answered } };
}

describe('a paged list', () => {
  it('forgets the former list’s cursor as soon as it starts again', async () => {
    const { view, asked } = await setup((v) =>
      v.list === 'b' ? page(['b1'], true, 40) : page(['a1'], true),
    );
    act(() => view.result.current.restart({ list: 'a' }));
    await answersArrive();
    act(() => view.result.current.restart({ list: 'b' }));
    // List b's first page is still 40 ms away here, so there is no cursor to go on from. This call
    // must send nothing, least of all list a's 'after-a1'.
    act(() => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.rows.map((r) => r.id)).toEqual(['b1']));
    act(() => view.result.current.fetchMore());

    expect(asked()).toEqual([{ list: 'a' }, { list: 'b' }, { list: 'b', after: 'after-b1' }]);
    expect(view.result.current.rows.map((r) => r.id)).toEqual(['b1']);
  });

  it('drops a further page that was asked for the former list', async () => {
    const { view, api } = await setup((v) =>
      v.after ? page(['a2'], false, 40) : page([`${String(v.list)}1`], true),
    );
    act(() => view.result.current.restart({ list: 'a' }));
    await answersArrive();
    act(() => view.result.current.fetchMore());
    act(() => view.result.current.restart({ list: 'b' }));
    // The a2 page comes 40 ms late. A check made before it arrived would pass whether or not the
    // hook dropped it.
    await everyAnswerArrives(api);
    expect(view.result.current.rows.map((r) => r.id)).toEqual(['b1']);
  });

  // Each row gives the answer to the further page, the rows expected afterwards, and whether one
  // more fetchMore still sends a request.
  it.each([
    ['a page that ends the list', page(['a2'], false), ['a1', 'a2'], false],
    ['the same page again', page(['a1'], true), ['a1'], true],
    ['a failed page', new Error('offline'), ['a1'], true],
  ])('after %s', async (_, further, rows, asksAgain) => {
    const { view, asked } = await setup((v) => (v.after ? further : page(['a1'], true)));
    act(() => view.result.current.restart({}));
    await answersArrive();
    act(() => view.result.current.fetchMore());
    // Asked while the former call is still open, so it must not send a second request.
    act(() => view.result.current.fetchMore());
    await answersArrive();
    expect(view.result.current.loadingMore).toBe(false);
    expect(view.result.current.rows.map((r) => r.id)).toEqual(rows);

    act(() => view.result.current.fetchMore());
    // Two requests are the first page and one further page; the third goes out only if the list
    // has not ended.
    expect(asked()).toHaveLength(asksAgain ? 3 : 2);
  });

  it('marks a list answered only once an answer came', async () => {
    const { view } = await setup(() => new Error('offline'));
    act(() => view.result.current.restart({}));
    await answersArrive();
    // A failure ends loading but leaves answered false, so a caller can tell it from a list that
    // came back empty.
    expect([view.result.current.loading, view.result.current.answered]).toEqual([false, false]);
  });

  it('marks a failed first page, and asks for it again with the same variables on retry', async () => {
    // The responder reads this variable at each request, so assigning it later changes what the
    // retry receives.
    let answer: Answer = new Error('offline');
    const { view, asked } = await setup(() => answer);
    act(() => view.result.current.restart({ examId: 'e1' }));
    await answersArrive();
    expect(view.result.current.failed).toBe(true);

    answer = page(['a'], false);
    act(() => view.result.current.retry());
    // The mark goes as soon as the retry starts, before its answer is in.
    expect(view.result.current.failed).toBe(false);
    await answersArrive();
    expect(view.result.current.rows.map((r) => r.id)).toEqual(['a']);
    expect(asked()).toEqual([{ examId: 'e1' }, { examId: 'e1' }]);
  });
});
