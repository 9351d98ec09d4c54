// A cursor-paged list as the server answers it, and how a later page joins the held one.
import type { DocumentNode } from '@apollo/client';

import type { PageInfo } from '../hooks/usePagedList';
import { isRecord } from '../store/storeUtils';
import type { AnyRecord } from '../store/types';

export type Connection = { nodes?: AnyRecord[] | null; totalCount?: number; pageInfo?: PageInfo };

export type ConnectionRequest = {
  query: DocumentNode;
  first: AnyRecord;
  next: (after: string | null | undefined) => AnyRecord;
  connectionOf: (data: unknown) => Connection | null;
};

export const nodesOf = (c: Connection | null | undefined): AnyRecord[] =>
  Array.isArray(c?.nodes) ? c.nodes : [];

/** The connection at `path` of an answer, or null. */
export const connectionAt =
  (...path: string[]) =>
  (data: unknown): Connection | null => {
    let value: unknown = data;
    for (const key of path) value = isRecord(value) ? value[key] : undefined;
    return isRecord(value) ? (value as Connection) : null;
  };

/**
 * The held list after a later page: the page's connection with the held nodes before its own,
 * repeats kept; the held list unchanged (its cursor too) when either side has no node.
 */
export function mergeConnection(
  held: Connection | null,
  page: Connection | null | undefined,
): Connection | null {
  const before = nodesOf(held);
  const added = nodesOf(page);
  if (!page || before.length === 0 || added.length === 0) return held;
  return { ...page, nodes: [...before, ...added] };
}
