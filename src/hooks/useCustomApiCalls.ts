import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation } from '@apollo/client/react';

type Document<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

/** The client's lazy-query hook, unchanged: [run the request, the request's state]. */
export function useCustomLazyQueryApiCall<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: Document<TData, TVariables>,
  options?: useLazyQuery.Options<TData, TVariables>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  return useLazyQuery<TData, TVariables>(query, options);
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
