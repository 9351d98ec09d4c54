// A cursor-paged list as the server answers it, and how a later page joins the held one.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import type { PageInfo } from '../hooks/usePagedList';

export type Connection<N> = {
  nodes?: readonly (N | null)[] | null;
  totalCount?: number | null;
  pageInfo?: PageInfo | null;
};

/** What a paged list asks (its document, first and later variables) and where its page lies. */
export type ConnectionRequest<D, V extends OperationVariables, N> = {
  query: TypedDocumentNode<D, V>;
  first: V;
  next: (after: string | null | undefined) => V;
  connectionOf: (data: D | undefined) => Connection<N> | null | undefined;
};

/** The connection's nodes without the holes a partial answer leaves. */
export const nodesOf = <N>(c: Connection<N> | null | undefined): N[] =>
  Array.isArray(c?.nodes) ? c.nodes.filter((n): n is N => n != null) : [];

/**
 * The held list after a later page: the page's connection with the held nodes before its own,
 * repeats kept; the held list unchanged (its cursor too) when either side has no node.
 */
export function mergeConnection<N>(
  held: Connection<N> | null,
  page: Connection<N> | null | undefined,
): Connection<N> | null {
  const before = nodesOf(held);
  const added = nodesOf(page);
  if (!page || before.length === 0 || added.length === 0) return held;
  return { ...page, nodes: [...before, ...added] };
}
