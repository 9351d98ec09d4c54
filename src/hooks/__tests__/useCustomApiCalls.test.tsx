/*
 * Drives the lazy query hook against a client whose answers each test scripts, and checks what the
 * hook shows, what its promises give and what was sent. The hook yields a pair: a function that
 * starts a run, and the state of the latest one. Tests that look at a request on its way start it
 * in a plain `act` and keep its promise; the others await the whole run. Failure, overtaking and
 * unmounting are expected to reject that promise, while the state shows only what still counts.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import React from 'react';

import { createAnsweringClient, type Answer } from '../../testUtils/screenProviders';
import { useCustomLazyQueryApiCall } from '../useCustomApiCalls';

const PAGE = gql`
  query page($after: String) {
    page(after: $after) {
      nodes
    }
  }
`;

/** The document with its definitions counted each time something reads them. */
function watchedDocument(document: DocumentNode) {
  const reads = { count: 0 };
  const watched = { ...document };
  // The spread above reads `definitions` from the original document, so the count still stands at
  // 0 when the getter replaces the copied value.
  Object.defineProperty(watched, 'definitions', {
    enumerable: true,
    get: () => {
      reads.count += 1;
      return document.definitions;
    },
  });
  return { document: watched as DocumentNode, reads };
}

function renderLazy(respond: (variables: Record<string, unknown>) => Answer, query = PAGE) {
  const api = createAnsweringClient(({ variables }) => respond(variables));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  // With `no-cache` a run can't be met from an earlier answer, so the entries in `sent` match the
  // runs.
  const hook = renderHook(
    () =>
      useCustomLazyQueryApiCall<{ page: { nodes: string[] } }>(query, { fetchPolicy: 'no-cache' }),
    { wrapper },
  );
  return { ...api, hook };
}

const page = (...nodes: string[]) => ({ data: { page: { nodes, __typename: 'Page' } } });

describe('the lazy query', () => {
  it('reads its document only once it is run, not when it is drawn', async () => {
    const { document, reads } = watchedDocument(PAGE);
    const { hook, sent } = renderLazy(() => page('a'), document);
    // A second drawing is included, because a document read on redrawing would be just as early as
    // one read on mounting.
    hook.rerender({});
    expect(reads.count).toBe(0);
    expect(hook.result.current[1]).toMatchObject({ called: false, loading: false });

    await act(() => hook.result.current[0]());

    expect(reads.count).toBeGreaterThan(0);
    expect(sent).toHaveLength(1);
  });

  it('keeps one run function, shows the request on its way, then its answer', async () => {
    const { hook, sent } = renderLazy(({ after }) => page(String(after)));
    const run = hook.result.current[0];
    // The settled promise is only a start value: TypeScript doesn't see that the callback below
    // has assigned the variable.
    let answer: Promise<unknown> = Promise.resolve();
    // This `act` isn't awaited, so the loading state can be checked before the answer lands.
    act(() => {
      answer = run({ variables: { after: 'c1' } });
    });
    expect(hook.result.current[1]).toMatchObject({ called: true, loading: true });

    await act(() => answer);

    expect(await answer).toEqual({ data: { page: { nodes: ['c1'], __typename: 'Page' } } });
    // The same function must come back after the state changed, or effects and memoised children
    // that depend on it would run again.
    expect(hook.result.current[0]).toBe(run);
    expect(hook.result.current[1]).toMatchObject({
      called: true,
      loading: false,
      data: { page: { nodes: ['c1'] } },
      error: undefined,
    });
    expect(sent).toEqual([{ operationName: 'page', variables: { after: 'c1' } }]);
  });

  it('rejects a failed run and shows its error without data', async () => {
    const { hook } = renderLazy(() => new Error('offline'));

    // The rejection is expected inside `act`, so it is handled there and the state changes it
    // brings are applied before the checks.
    await act(() => expect(hook.result.current[0]()).rejects.toBeTruthy());

    expect(hook.result.current[1]).toMatchObject({ loading: false, data: undefined });
    expect(hook.result.current[1].error).toBeTruthy();
  });

  it('stops a run that a newer one overtakes: only the newer answer is shown', async () => {
    // The first run answers 50 ms late and the second without delay, so an older run that wasn't
    // stopped would land last and overwrite `fast`.
    const { hook } = renderLazy(({ after }) =>
      after === 'slow' ? { ...page('slow'), delay: 50 } : page('fast'),
    );
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    act(() => {
      older = hook.result.current[0]({ variables: { after: 'slow' } });
      newer = hook.result.current[0]({ variables: { after: 'fast' } });
    });

    await act(async () => {
      // The overtaken promise has to settle by rejecting; if it stayed open, a caller awaiting it
      // would hang here.
      await expect(older).rejects.toBeTruthy();
      await newer;
    });

    expect(hook.result.current[1].data).toEqual({ page: { nodes: ['fast'], __typename: 'Page' } });
  });

  it('asks for more with the last variables and lays the answer over the held one', async () => {
    const { hook, sent } = renderLazy(({ after, limit }) => page(`${after}/${limit}`));
    await act(() => hook.result.current[0]({ variables: { after: 'c1', limit: 2 } }));

    // Only `after` is given anew. The `limit` of 2 comes from the run before, so the second
    // request holds `c2` and 2, and its answer reads `c2/2`.
    await act(() =>
      hook.result.current[1].fetchMore({
        variables: { after: 'c2' },
        updateQuery: (held, { fetchMoreResult }) => ({
          page: { nodes: [...(held?.page.nodes ?? []), ...fetchMoreResult.page.nodes] },
        }),
      }),
    );

    expect(sent.map((s) => s.variables)).toEqual([
      { after: 'c1', limit: 2 },
      { after: 'c2', limit: 2 },
    ]);
    expect(hook.result.current[1].data?.page.nodes).toEqual(['c1/2', 'c2/2']);
  });

  it('stops its run when its component goes, and changes nothing after', async () => {
    const { hook, answered } = renderLazy(() => ({ ...page('late'), delay: 20 }));
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = hook.result.current[0]();
    });
    // The component goes before the 20 ms are over, so the request is still open when its run is
    // stopped.
    hook.unmount();

    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    // the answer that still comes draws nothing (a drawing now would be reported)
    await waitFor(() => expect(answered).toHaveLength(1));
  });
});
