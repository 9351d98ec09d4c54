import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../hooks/useMountedRef';

/**
 * The `apiData` of the latest request sent: an answer to an earlier request that arrives
 * later is dropped, so quick changes of a filter show only the last one's answer.
 */
export function useLatestAnswer<T>() {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [answer, setAnswer] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const send = useCallback(
    (query: DocumentNode, variables: Record<string, unknown>) => {
      latest.current += 1;
      const mine = latest.current;
      setLoading(true);
      client
        .query({ query, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (mine !== latest.current || !mounted.current) return;
          setAnswer(((data as { apiData?: T } | null)?.apiData ?? null) as T | null);
        })
        // the client has shown the server's message; what was shown stays
        .catch(() => {})
        .finally(() => {
          if (mine === latest.current && mounted.current) setLoading(false);
        });
    },
    [client, mounted],
  );

  /** Empties the answer; a request still in flight is dropped. */
  const clear = useCallback(() => {
    latest.current += 1;
    setAnswer(null);
    setLoading(false);
  }, []);

  return { answer, loading, send, clear };
}
