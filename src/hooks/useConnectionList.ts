import type { OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  mergeConnection,
  nodesOf,
  type Connection,
  type ConnectionRequest,
} from '../utils/connection';
import { useLoadState } from './useLoadState';
import { useMountedRef } from './useMountedRef';

/**
 * One cursor-paged list held as the server's connection. The first page is asked when built
 * (again on `retry`, or when the screen is shown again after it failed); `fetchMore` asks the
 * next page (one at a time) while the held one says there is more. A failed further page
 * changes nothing, so the next end of the list asks for it again.
 */
export function useConnectionList<D, V extends OperationVariables, N>(
  request: ConnectionRequest<D, V, N>,
) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [held, setHeld] = useState<Connection<N> | null>(null);
  const latest = useRef<Connection<N> | null>(null);
  const inFlight = useRef(false);
  const first = useRef(request);

  const firstPage = useLoadState((isCurrent) => {
    const { query, first: variables, connectionOf } = first.current;
    return client.query({ query, variables, fetchPolicy: 'no-cache' }).then(({ data }) => {
      if (!isCurrent()) return;
      latest.current = connectionOf(data) ?? null;
      setHeld(latest.current);
    });
  });

  const fetchMore = useCallback(() => {
    const info = latest.current?.pageInfo;
    if (inFlight.current || info?.hasNextPage !== true) return;
    inFlight.current = true;
    const { query, next, connectionOf } = first.current;
    client
      .query({ query, variables: next(info.endCursor), fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!mounted.current) return;
        latest.current = mergeConnection(latest.current, connectionOf(data));
        setHeld(latest.current);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [client, mounted]);

  return {
    held,
    nodes: nodesOf(held),
    loading: firstPage.loading,
    failed: firstPage.failed,
    retry: firstPage.retry,
    fetchMore,
  };
}

type ScrollEvent = {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
};

/**
 * A scroll handler that asks for the next page within `threshold` visible lengths of the end.
 * The list's own end event comes once per length of content, so a page that failed would
 * otherwise never be asked again.
 */
export const askNearEnd =
  (fetchMore: () => void, threshold: number) =>
  ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: ScrollEvent) => {
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= layoutMeasurement.height * threshold) fetchMore();
  };
