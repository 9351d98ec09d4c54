// Paging of the withdrawal list: the first page replaces, a next page appends.

import type { PayoutRecord } from './wallet.helpers';

export const PAYOUTS_PAGE_SIZE = 10;

export type PayoutPage = {
  nodes?: readonly (PayoutRecord | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

export const firstPageVariables = (status: string | null | undefined) => ({
  status: status ?? null,
  limit: PAYOUTS_PAGE_SIZE,
});

/** The next page to ask for, or null when there is none. */
export function nextPageVariables(status: string | null | undefined, page: PayoutPage | null) {
  if (!page?.pageInfo?.hasNextPage || !page.nodes?.length) return null;
  return { ...firstPageVariables(status), after: page.pageInfo.endCursor ?? null };
}

/** A next page after `current`; an empty one, or one with nothing to append to, changes nothing. */
export function appendPayoutPage(current: PayoutPage | null, next: PayoutPage | null | undefined) {
  if (!current?.nodes?.length || !next?.nodes?.length) return current;
  return { nodes: [...current.nodes, ...next.nodes], pageInfo: next.pageInfo ?? current.pageInfo };
}

export const payoutRows = (page: PayoutPage | null): PayoutRecord[] =>
  (page?.nodes ?? []).filter((n): n is PayoutRecord => !!n);
