import type { AnyRecord } from '../../store/types';

export type Row = AnyRecord & { id?: string | null };
export type PageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };
export type HeldPage<T extends Row = Row> = {
  nodes: T[];
  pageInfo?: PageInfo | null;
  totalCount?: number | null;
};
export type AnswerPage<T extends Row = Row> = {
  nodes?: (T | null)[] | null;
  pageInfo?: PageInfo | null;
  totalCount?: number | null;
} | null;

export const DEFAULT_PAGE_SIZE = 10;

/** The first request carries the holder's variables only: no page size, no cursor. */
export const firstVariables = (apiParams: AnyRecord | undefined): AnyRecord => ({
  ...(apiParams ?? {}),
});

/** A further page: the holder's current variables, the page size and the held cursor. */
export const nextVariables = (
  apiParams: AnyRecord | undefined,
  limit: number | undefined,
  endCursor: string | null | undefined,
): AnyRecord => ({ ...(apiParams ?? {}), limit: limit ?? DEFAULT_PAGE_SIZE, after: endCursor });

/** The page record under `field` of an answer; absent when the answer holds none. */
export function pageAt<T extends Row>(data: unknown, field: string): AnswerPage<T> {
  const page = (data as Record<string, unknown> | null | undefined)?.[field];
  return page && typeof page === 'object' ? (page as AnswerPage<T>) : null;
}

/**
 * The held page after an answer: held rows then the page's, each id once (first wins); the
 * page's other fields replace the held ones. `replace` (a first page asked again) drops the
 * held rows instead.
 */
export function mergePageById<T extends Row>(
  held: HeldPage<T> | null | undefined,
  page: AnswerPage<T>,
  replace = false,
): HeldPage<T> {
  const incoming = (page?.nodes ?? []).filter((row): row is T => !!row);
  const base = replace ? [] : (held?.nodes ?? []);
  const seen = new Set<unknown>();
  const nodes: T[] = [];
  for (const row of [...base, ...incoming]) {
    const key = row.id ?? row;
    if (seen.has(key)) continue;
    seen.add(key);
    nodes.push(row);
  }
  const { nodes: _ignored, ...fields } = page ?? {};
  return { ...(held ?? {}), ...fields, nodes };
}
