import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { useMountedRef } from '../../../hooks/useMountedRef';

/**
 * The `apiData` of the latest request sent: an answer to an earlier request that arrives
 * later is dropped, so quick changes of a filter show only the last one's answer. When the
 * latest fails, `failed` is set and `retry` (or showing the screen again) sends it again.
 */
export function useLatestAnswer<T>() {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [answer, setAnswer] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  // the latest request failed: the screen offers to send it again
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const lastRequest = useRef<{ query: DocumentNode; variables: Record<string, unknown> } | null>(
    null,
  );

  const send = useCallback(
    (query: DocumentNode, variables: Record<string, unknown>) => {
      latest.current += 1;
      const mine = latest.current;
      lastRequest.current = { query, variables };
      setLoading(true);
      setFailed(false);
      client
        .query({ query, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (mine !== latest.current || !mounted.current) return;
          setAnswer(((data as { apiData?: T } | null)?.apiData ?? null) as T | null);
        })
        // the client has shown the server's message; what was shown stays
        .catch(() => {
          if (mine === latest.current && mounted.current) setFailed(true);
        })
        .finally(() => {
          if (mine === latest.current && mounted.current) setLoading(false);
        });
    },
    [client, mounted],
  );

  /** Empties the answer; a request still in flight is dropped. */
  const clear = useCallback(() => {
    latest.current += 1;
    lastRequest.current = null;
    setAnswer(null);
    setLoading(false);
    setFailed(false);
  }, []);

  /** Sends the latest request again. */
  const retry = useCallback(() => {
    const last = lastRequest.current;
    if (last) send(last.query, last.variables);
  }, [send]);
  useRetryWhenShown(failed, retry);

  return { answer, loading, failed, send, clear, retry };
}
