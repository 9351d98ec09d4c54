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

/** The user's tickets, page by page; one page request at a time, and a failed one may be retried. */
export function useSupportTickets() {
  const [fetchPage] = useCustomLazyQueryApiCall(TICKETS, { fetchPolicy: 'no-cache' });
  const [connection, setConnection] = useState<TicketConnection | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // set before the request leaves, so repeated end-of-list events send one page request
  const inFlight = useRef(false);
  const kept = useRef<TicketConnection | null>(null);

  const keep = (next: TicketConnection) => {
    kept.current = next;
    setConnection(next);
  };

  useEffect(() => {
    inFlight.current = true;
    fetchPage({ variables: { limit: TICKETS_PAGE_SIZE } })
      .then(({ data }) => keep(firstConnection(data?.me?.tickets ?? null)))
      // refused: the client has shown the server's message; the list stays empty
      .catch(() => keep(firstConnection(null)))
      .finally(() => {
        inFlight.current = false;
        setLoading(false);
      });
  }, [fetchPage]);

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

  return { tickets: connection?.nodes ?? [], loading, loadingMore, fetchMore };
}
