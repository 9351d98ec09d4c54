import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { PARTNER_SUBSCRIBERS } from '../../api/documents';
import { useLoadState } from '../../hooks/useLoadState';
import { useMountedRef } from '../../hooks/useMountedRef';
import { mergeSubscriberPage, nextCursorOf, type SubscriberPage } from './referral.helpers';

type Answer = { referrerSubscribers?: SubscriberPage | null };

/**
 * The referred subscribers, first `firstLimit` of them, then 10 more at a time on `fetchMore`.
 * One further page is asked at a time, so two end-of-list events never ask the same cursor twice.
 * A failed first page sets `failed`; `retry` asks for it again.
 */
export function useSubscriberPages(firstLimit: number) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [page, setPage] = useState<SubscriberPage | null>(null);
  const kept = useRef<SubscriberPage | null>(null);
  const inFlight = useRef(false);

  const keep = useCallback((next: SubscriberPage | null) => {
    kept.current = next;
    setPage(next);
  }, []);

  const firstPage = useLoadState(
    (isCurrent) =>
      client
        .query<Answer>({
          query: PARTNER_SUBSCRIBERS,
          variables: { limit: firstLimit },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (isCurrent()) keep(data?.referrerSubscribers ?? null);
        }),
    { key: firstLimit },
  );

  const fetchMore = useCallback(() => {
    const after = nextCursorOf(kept.current);
    if (inFlight.current || !after) return;
    inFlight.current = true;
    client
      .query<Answer>({
        query: PARTNER_SUBSCRIBERS,
        variables: { limit: 10, after },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (mounted.current) keep(mergeSubscriberPage(kept.current, data?.referrerSubscribers));
      })
      .catch(() => {})
      .finally(() => {
        inFlight.current = false;
      });
  }, [client, keep, mounted]);

  return { page, fetchMore, failed: firstPage.failed, retry: firstPage.retry };
}
