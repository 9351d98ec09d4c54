/*
 * Tests the hook with requests whose answers the test releases by hand, so that they can arrive
 * late, in reverse order or as errors. Each test sends, waits until the request is held, then
 * answers it and looks at what the hook shows.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NCERT_EBOOKS } from '../../../../api/documents';
import { createScriptedApi, type ScriptedAnswer } from '../../../../testUtils/scriptedApi';
import { useLatestAnswer } from '../useLatestAnswer';

type Held = { subjectId: unknown; answer: (a: ScriptedAnswer) => void };

function setUp() {
  // Held in order of arrival: held[0] belongs to the first request, and calling its answer
  // resolves that request.
  const held: Held[] = [];
  const api = createScriptedApi({
    eBooks: (variables) =>
      new Promise<ScriptedAnswer>((answer) =>
        held.push({ subjectId: variables.subjectId, answer }),
      ),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useLatestAnswer<{ nodes: { id: string }[] }>(), { wrapper });
  // The list sits under apiData because that is the field the hook unwraps.
  const page = (id: string) => ({ data: { apiData: { nodes: [{ id }], pageInfo: null } } });
  return { held, hook, page };
}

/**
 * Null means that no answer is held, which differs from an answer with an empty list.
 */
const ids = (hook: ReturnType<typeof setUp>['hook']) =>
  hook.result.current.answer?.nodes.map((n) => n.id) ?? null;

it('shows the answer of the last request, whatever order the answers come in', async () => {
  const { held, hook, page } = setUp();
  act(() => {
    // The hook numbers these requests 1 and 2, so only the science request matches the latest
    // number.
    hook.result.current.send(NCERT_EBOOKS, { class: 10, subjectId: 'maths' });
    hook.result.current.send(NCERT_EBOOKS, { class: 10, subjectId: 'science' });
  });
  await waitFor(() => expect(held).toHaveLength(2));
  await act(async () => held[1].answer(page('science-book')));
  await waitFor(() => expect(ids(hook)).toEqual(['science-book']));
  // The maths answer carries number 1 while the latest is 2, so it is ignored and the science book
  // stays.
  await act(async () => held[0].answer(page('maths-book')));
  expect(ids(hook)).toEqual(['science-book']);
  expect(hook.result.current.loading).toBe(false);
});

it('drops an answer that arrives after the list was emptied', async () => {
  const { held, hook, page } = setUp();
  act(() => hook.result.current.send(NCERT_EBOOKS, { class: 10 }));
  await waitFor(() => expect(held).toHaveLength(1));
  // Clearing raises the number from 1 to 2, which makes the pending request outdated without
  // cancelling it.
  act(() => hook.result.current.clear());
  await act(async () => held[0].answer(page('whole-class')));
  expect(ids(hook)).toBeNull();
});

it('keeps what it showed when a request fails', async () => {
  const { held, hook, page } = setUp();
  act(() => hook.result.current.send(NCERT_EBOOKS, { class: 10 }));
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => held[0].answer(page('first')));
  act(() => hook.result.current.send(NCERT_EBOOKS, { class: 10, subjectId: 'x' }));
  await waitFor(() => expect(held).toHaveLength(2));
  // A failure of the latest request sets the failed flag and ends loading but does not touch the
  // answer, so the first page remains.
  await act(async () => held[1].answer(new Error('offline')));
  expect(ids(hook)).toEqual(['first']);
  expect(hook.result.current.loading).toBe(false);
});
