import type { DocumentNode } from 'graphql';
import { useEffect } from 'react';

import { useLatestAnswer } from './useLatestAnswer';

/** The `apiData` of one request sent when the screen is first shown. */
export function useOnceAnswer<T>(query: DocumentNode, variables: Record<string, unknown>) {
  const { answer, loading, failed, retry, send } = useLatestAnswer<T>();
  const key = JSON.stringify(variables);
  useEffect(() => {
    send(query, JSON.parse(key));
  }, [send, query, key]);
  return { answer, loading, failed, retry };
}
