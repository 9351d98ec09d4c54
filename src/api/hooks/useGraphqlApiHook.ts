import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { useCustomLazyQueryApiCall } from '../../hooks/useCustomApiCalls';

/**
 * Runs `query` once, without variables, when the component is first shown; `data` stays absent
 * until an answer arrives (and after a failure, which the client has already reported).
 */
export default function useGraphqlApiHook<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(query: DocumentNode | TypedDocumentNode<TData, TVariables>) {
  const [runQuery, { data, loading, fetchMore }] = useCustomLazyQueryApiCall<TData, TVariables>(
    query,
    { fetchPolicy: 'no-cache' },
  );

  useEffect(() => {
    // the first run never has variables, whatever the document declares
    (runQuery as () => Promise<unknown>)().catch(() => {});
  }, [runQuery]);

  return { data, loading, fetchMore };
}
