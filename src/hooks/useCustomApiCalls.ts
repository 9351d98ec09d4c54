import type {
  ApolloClient,
  DefaultContext,
  DocumentNode,
  ErrorLike,
  ErrorPolicy,
  FetchPolicy,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

type Document<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

type LazyQueryOptions = {
  fetchPolicy?: FetchPolicy;
  errorPolicy?: ErrorPolicy;
  context?: DefaultContext;
};

/**
 * What a run of the request settles with: its answer's data, and the error the answer held when
 * the error policy lets an answer with errors through (otherwise a failure rejects).
 */
export type LazyQueryAnswer<TData> = { data: TData | undefined; error?: ErrorLike };

/** The request's state: run at all, on its way, the last answer's data, the last failure. */
export type LazyQueryState<TData> = {
  called: boolean;
  loading: boolean;
  data: TData | undefined;
  error: ErrorLike | undefined;
};

export type LazyQueryFetchMore<TData, TVariables> = (options: {
  variables?: Partial<TVariables>;
  updateQuery?: (previous: TData | undefined, more: { fetchMoreResult: TData }) => TData;
}) => Promise<LazyQueryAnswer<TData>>;

export type LazyQueryTuple<TData, TVariables extends OperationVariables> = [
  (options?: {
    variables?: TVariables;
    context?: DefaultContext;
  }) => Promise<LazyQueryAnswer<TData>>,
  LazyQueryState<TData> & { fetchMore: LazyQueryFetchMore<TData, TVariables> },
];

const NOT_RUN = { called: false, loading: false, data: undefined, error: undefined };

const abortError = (): Error =>
  typeof DOMException === 'function'
    ? new DOMException('The operation was aborted.', 'AbortError')
    : Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/**
 * The client's lazy query: [run the request, the request's state]. As with the client's own
 * hook, the run function never changes, each run replaces the variables, a run that a newer
 * one (or the component's end) overtakes is stopped and rejects, and a failure rejects. Unlike
 * it, the query is set up when first run, not when the component is drawn: a screen declares
 * requests it may never send, and a document is read only once it goes.
 */
export function useCustomLazyQueryApiCall<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: Document<TData, TVariables>,
  options?: LazyQueryOptions,
): LazyQueryTuple<TData, TVariables> {
  const client = useApolloClient();
  const [state, setState] = useState<LazyQueryState<TData>>(NOT_RUN);
  const latest = useRef({ query, options });
  const running = useRef<{ run: number; stop?: () => void; variables?: TVariables }>({ run: 0 });
  const shown = useRef(true);

  useLayoutEffect(() => {
    latest.current = { query, options };
  });
  useEffect(() => {
    shown.current = true;
    const own = running.current;
    return () => {
      shown.current = false;
      own.stop?.();
    };
  }, []);

  const ask = useCallback(
    (variables: TVariables | undefined, context?: DefaultContext) =>
      client.query<TData, TVariables>({
        ...latest.current.options,
        query: latest.current.query,
        variables,
        context: { ...latest.current.options?.context, ...context },
      } as ApolloClient.QueryOptions<TData, TVariables>),
    [client],
  );

  const run = useCallback(
    (runOptions?: { variables?: TVariables; context?: DefaultContext }) => {
      const own = running.current;
      own.stop?.();
      const at = (own.run += 1);
      const current = () => own.run === at && shown.current;
      const request = typeof AbortController === 'function' ? new AbortController() : undefined;
      const stopped = new Promise<never>((_, reject) => {
        own.stop = () => {
          request?.abort();
          reject(abortError());
        };
      });
      own.variables = runOptions?.variables;
      setState((held) => ({ ...held, called: true, loading: true }));
      const context = runOptions?.context;
      const asked = ask(runOptions?.variables, {
        ...context,
        fetchOptions: { ...(context?.fetchOptions as object), signal: request?.signal },
      }).then(
        ({ data, error }) => {
          if (current()) setState({ called: true, loading: false, data, error });
          return { data, error };
        },
        (error: ErrorLike) => {
          if (current()) setState({ called: true, loading: false, data: undefined, error });
          throw error;
        },
      );
      const answer = Promise.race([asked, stopped]);
      // a run nobody waits for fails quietly, as the client's own do
      answer.catch(() => undefined);
      return answer;
    },
    [ask],
  );

  const fetchMore = useCallback<LazyQueryFetchMore<TData, TVariables>>(
    async ({ variables, updateQuery }) => {
      const merged = { ...running.current.variables, ...variables } as TVariables;
      const { data } = await ask(merged);
      if (updateQuery && data !== undefined && shown.current) {
        setState((held) => ({ ...held, data: updateQuery(held.data, { fetchMoreResult: data }) }));
      }
      return { data };
    },
    [ask],
  );

  const result = useMemo(() => ({ ...state, fetchMore }), [state, fetchMore]);
  return [run, result];
}

/** The client's mutation hook, unchanged: [send the mutation, the request's state]. */
export function useCustomMutationApiCall<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: Document<TData, TVariables>,
  options?: useMutation.Options<TData, TVariables>,
): useMutation.ResultTuple<TData, TVariables> {
  return useMutation<TData, TVariables>(mutation, options);
}
