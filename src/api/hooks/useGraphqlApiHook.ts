import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect } from 'react';

import { useCustomLazyQueryApiCall } from '../../hooks/useCustomApiCalls';
import { useRetryWhenShown } from '../../hooks/useLoadState';

/**
 * Runs `query` once, without variables, when the component is first shown; `data` stays absent
 * until an answer arrives. After a failure, which the client has already reported, `failed` is
 * set and `retry` (or showing the screen again) runs it again.
 */
export default function useGraphqlApiHook<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(query: DocumentNode | TypedDocumentNode<TData, TVariables>) {
  const [runQuery, { data, loading, error, fetchMore }] = useCustomLazyQueryApiCall<
    TData,
    TVariables
  >(query, { fetchPolicy: 'no-cache' });

  // the first run never has variables, whatever the document declares
  const run = useCallback(() => {
    (runQuery as () => Promise<unknown>)().catch(() => {});
  }, [runQuery]);
  useEffect(run, [run]);

  const failed = Boolean(error) && !loading;
  useRetryWhenShown(failed, run);

  return { data, loading, failed, retry: run, fetchMore };
}
