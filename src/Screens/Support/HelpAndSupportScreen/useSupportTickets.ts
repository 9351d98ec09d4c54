import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { USER_RAISED_TICKETS } from '../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import {
  firstConnection,
  mergeTicketPage,
  nextPageVariables,
  TICKETS_PAGE_SIZE,
  type TicketConnection,
} from './tickets.helpers';

type TicketsAnswer = {
  me?: { tickets?: Parameters<typeof firstConnection>[0] } | null;
};
const TICKETS: TypedDocumentNode<TicketsAnswer, { limit: number; after?: string }> =
  USER_RAISED_TICKETS;

/**
 * The user's tickets, page by page; one page request at a time. A failed further page is asked
 * again at the next end of the list; a failed first page sets `failed`, and `retry` asks again.
 */
export function useSupportTickets() {
  const [fetchPage] = useCustomLazyQueryApiCall(TICKETS, { fetchPolicy: 'no-cache' });
  const [connection, setConnection] = useState<TicketConnection | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // the first page failed: the list offers to ask again
  const [failed, setFailed] = useState(false);
  // set before the request leaves, so repeated end-of-list events send one page request
  const inFlight = useRef(false);
  const kept = useRef<TicketConnection | null>(null);

  const keep = (next: TicketConnection) => {
    kept.current = next;
    setConnection(next);
  };

  const loadFirst = useCallback(() => {
    inFlight.current = true;
    fetchPage({ variables: { limit: TICKETS_PAGE_SIZE } })
      .then(({ data }) => keep(firstConnection(data?.me?.tickets ?? null)))
      // refused: the client has shown the server's message; the list offers to ask again
      .catch(() => {
        keep(firstConnection(null));
        setFailed(true);
      })
      .finally(() => {
        inFlight.current = false;
        setLoading(false);
      });
  }, [fetchPage]);

  useEffect(loadFirst, [loadFirst]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    loadFirst();
  }, [loadFirst]);

  const fetchMore = useCallback(async () => {
    const variables = nextPageVariables(kept.current);
    if (inFlight.current || !variables) return;
    inFlight.current = true;
    setLoadingMore(true);
    try {
      const { data } = await fetchPage({ variables });
      if (kept.current) keep(mergeTicketPage(kept.current, data?.me?.tickets ?? null));
    } catch {
      // the rows stay; the next end-of-list event asks again
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [fetchPage]);

  return {
    tickets: connection?.nodes ?? [],
    loading,
    loadingMore,
    failed,
    fetchMore,
    retry,
  };
}
