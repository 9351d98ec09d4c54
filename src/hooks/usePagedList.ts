import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { appendPage, type TestPage } from '../Components/TestCard/lists/testCardList.helpers';
import type { TestRecord } from '../Components/TestCard/testRecord';
import { useRetryWhenShown } from './useLoadState';
import { useMountedRef } from './useMountedRef';

export type PageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };

export type ListAnswerPage<T> = {
  nodes?: (T | null)[] | null;
  pageInfo?: PageInfo | null;
};

export type Variables = Record<string, unknown>;

export type PagedListOptions<T, TData = unknown> = {
  /** typed or not (a plain document's answer reads as unknown); it is sent the variables given */
  query: TypedDocumentNode<TData, never>;
  /** The list page inside an answer; null when the answer holds none. */
  pageOf: (data: TData | undefined) => ListAnswerPage<T> | null;
  /** Told of every answer that belongs to the list shown (first page and further ones). */
  onAnswer?: (data: unknown) => void;
  /** The variables of the page after the one whose cursor is given. */
  nextVariables?: (first: Variables, endCursor: string | null | undefined) => Variables;
  /** Whether the list shows its loading state before its first request. */
  initiallyLoading?: boolean;
  /** The rows once a further page arrives (default: appended unless it repeats the last). */
  mergePage?: (held: T[], page: ListAnswerPage<T>) => T[];
};

const appendTestPage = <T>(held: T[], page: ListAnswerPage<T>): T[] =>
  appendPage(held as TestRecord[], page as TestPage) as unknown as T[];

const afterCursor = (first: Variables, endCursor: string | null | undefined): Variables => ({
  ...first,
  ...(endCursor ? { after: endCursor } : {}),
});

/**
 * A paged list of records asked with one query. Each `restart` begins a new list: answers of
 * the lists before it are dropped, so a late page never mixes an old filter into a new one.
 * One further page is asked at a time; a failed one clears its spinner so the next end of the
 * list asks again. A failed first page sets `failed`; `retry` asks for it again, as does the
 * screen when it is shown again.
 */
export function usePagedList<T extends { id?: string | null }, TData = unknown>({
  query,
  pageOf,
  onAnswer,
  nextVariables = afterCursor,
  initiallyLoading = true,
  mergePage = appendTestPage,
}: PagedListOptions<T, TData>) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [rows, setRows] = useState<T[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo | null>(null);
  const [loading, setLoading] = useState(initiallyLoading);
  const [loadingMore, setLoadingMore] = useState(false);
  // whether the list shown has had an answer (an empty list before it shows no "No data")
  const [answered, setAnswered] = useState(false);
  // whether the list's first page failed: the list then offers to ask again
  const [failed, setFailed] = useState(false);

  const generation = useRef(0);
  const firstVariables = useRef<Variables | null>(null);
  const pageInFlight = useRef(false);
  // read at call time, so two end-reached events in one turn see the same cursor
  const latestPageInfo = useRef<PageInfo | null>(null);

  const latest = useRef({ pageOf, onAnswer, nextVariables, mergePage });
  useLayoutEffect(() => {
    latest.current = { pageOf, onAnswer, nextVariables, mergePage };
  });

  const take = useCallback((data: TData | undefined) => {
    const page = latest.current.pageOf(data);
    latest.current.onAnswer?.(data);
    setAnswered(true);
    if (!page) return;
    latestPageInfo.current = page.pageInfo ?? null;
    setPageInfo(page.pageInfo ?? null);
    setRows((held) => latest.current.mergePage(held, page));
  }, []);

  const restart = useCallback(
    (variables: Variables) => {
      generation.current += 1;
      const mine = generation.current;
      firstVariables.current = variables;
      pageInFlight.current = false;
      latestPageInfo.current = null;
      setRows([]);
      setPageInfo(null);
      setAnswered(false);
      setFailed(false);
      setLoading(true);
      setLoadingMore(false);
      client
        .query<TData>({ query, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (mine === generation.current && mounted.current) take(data);
        })
        // the client has shown the server's message; the list says it could not load
        .catch(() => {
          if (mine === generation.current && mounted.current) setFailed(true);
        })
        .finally(() => {
          if (mine === generation.current && mounted.current) setLoading(false);
        });
    },
    [client, mounted, query, take],
  );

  const fetchMore = useCallback(() => {
    const info = latestPageInfo.current;
    const first = firstVariables.current;
    if (pageInFlight.current || !first || info?.hasNextPage !== true) return;
    pageInFlight.current = true;
    const mine = generation.current;
    setLoadingMore(true);
    client
      .query<TData>({
        query,
        variables: latest.current.nextVariables(first, info.endCursor),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (mine === generation.current && mounted.current) take(data);
      })
      .catch(() => {})
      .finally(() => {
        if (mine !== generation.current) return;
        pageInFlight.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [client, mounted, query, take]);

  /** Asks for the list shown again from its first page. */
  const retry = useCallback(() => {
    if (firstVariables.current) restart(firstVariables.current);
  }, [restart]);
  useRetryWhenShown(failed, retry);

  return {
    rows,
    setRows,
    pageInfo,
    loading,
    loadingMore,
    answered,
    failed,
    restart,
    retry,
    fetchMore,
  };
}
