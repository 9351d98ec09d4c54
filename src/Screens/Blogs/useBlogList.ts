import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FETCH_BLOGS_AND_CURRENT_AFFAIRS } from '../../api/documents';
import { useRetryWhenShown } from '../../hooks/useLoadState';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { AnyRecord } from '../../store/types';
import { debounce, type Debounced } from '../../utils/timing';
import { addBlogPage, initialBlogList, type BlogListState, type BlogPage } from './blogs.helpers';

export const NEXT_PAGE_WAIT_MS = 500;

const pageOf = (data: unknown): BlogPage =>
  ((data as { posts?: BlogPage } | null)?.posts ?? null) as BlogPage;

/**
 * One list of blog posts. `restart` empties it and asks a first page; `endReached` asks the
 * page after the last one (after `waitMs` of quiet when given). A failed page clears the
 * bottom spinner, so the next end of the list asks again; a failed first page sets `failed`,
 * and `retry` (or showing the screen again) asks for it again.
 */
export function useBlogList(
  nextVariables: (after: string | null | undefined) => AnyRecord,
  waitMs = 0,
) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [state, setState] = useState<BlogListState>(initialBlogList);
  const [loading, setLoading] = useState(false);
  // the latest first page failed: the list offers to ask again
  const [failed, setFailed] = useState(false);
  const firstVariables = useRef<AnyRecord | null>(null);
  const generation = useRef(0);
  const lastPage = useRef<BlogPage>(null);
  const latestNext = useRef(nextVariables);
  useEffect(() => {
    latestNext.current = nextVariables;
  });

  const ask = useCallback(
    (variables: AnyRecord, first: boolean) => {
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      setState((s) => ({ ...s, hideEmpty: true }));
      if (first) setLoading(true);
      client
        .query({ query: FETCH_BLOGS_AND_CURRENT_AFFAIRS, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (!current()) return;
          const page = pageOf(data);
          lastPage.current = page;
          setState((s) => addBlogPage(s, page));
        })
        .catch(() => {
          if (!current()) return;
          setState((s) => ({ ...s, loadingMore: false }));
          if (first) setFailed(true);
        })
        .finally(() => {
          if (current() && first) setLoading(false);
        });
    },
    [client, mounted],
  );

  const askNext = useCallback(() => {
    ask(latestNext.current(lastPage.current?.pageInfo?.endCursor), false);
  }, [ask]);
  // made at the first wait, so that the latest page is asked when it ends
  const waiter = useRef<Debounced<[]> | null>(null);
  useEffect(() => () => waiter.current?.cancel(), []);

  const restart = useCallback(
    (variables: AnyRecord) => {
      generation.current += 1;
      waiter.current?.cancel();
      lastPage.current = null;
      firstVariables.current = variables;
      setState(initialBlogList);
      setFailed(false);
      ask(variables, true);
    },
    [ask],
  );

  /** Asks for the list shown again from its first page. */
  const retry = useCallback(() => {
    if (firstVariables.current) restart(firstVariables.current);
  }, [restart]);
  useRetryWhenShown(failed, retry);

  const endReached = useCallback(() => {
    if (lastPage.current?.pageInfo?.hasNextPage !== true) return;
    setState((s) => ({ ...s, loadingMore: true }));
    if (waitMs <= 0) {
      askNext();
      return;
    }
    waiter.current ??= debounce(askNext, waitMs);
    waiter.current();
  }, [askNext, waitMs]);

  return { ...state, loading, failed, restart, retry, endReached };
}
