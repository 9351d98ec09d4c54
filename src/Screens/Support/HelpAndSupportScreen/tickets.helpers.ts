import type { ReportNode } from '../../../Components/ReportedFlatlistItem';

export type PageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };
export type TicketConnection = { nodes: ReportNode[]; pageInfo: PageInfo };
type TicketPage = { nodes?: (ReportNode | null)[] | null; pageInfo?: PageInfo | null } | null;

export const TICKETS_PAGE_SIZE = 10;

const ticketsOf = (page: TicketPage): ReportNode[] =>
  (page?.nodes ?? []).filter((node): node is ReportNode => node !== null && node !== undefined);

/** The first page's answer as the kept connection; an empty one without an answer. */
export const firstConnection = (page: TicketPage): TicketConnection => ({
  nodes: ticketsOf(page),
  pageInfo: page?.pageInfo ?? {},
});

/**
 * A further page joins the kept list only when it holds tickets and the list already has some;
 * its page information then replaces the kept one.
 */
export function mergeTicketPage(kept: TicketConnection, page: TicketPage): TicketConnection {
  const added = ticketsOf(page);
  if (added.length === 0 || kept.nodes.length === 0) return kept;
  return { nodes: [...kept.nodes, ...added], pageInfo: page?.pageInfo ?? {} };
}

/** The variables of the next page, or null when there is none to ask for. */
export function nextPageVariables(kept: TicketConnection | null) {
  const { hasNextPage, endCursor } = kept?.pageInfo ?? {};
  return hasNextPage === true && endCursor ? { limit: TICKETS_PAGE_SIZE, after: endCursor } : null;
}
