import type { ReportNode } from '../../../Components/ReportedFlatlistItem';

export type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null };
export type ReportConnection = { nodes: ReportNode[]; pageInfo: PageInfo | null };

type Page = { nodes?: (ReportNode | null)[] | null; pageInfo?: PageInfo | null } | null | undefined;

const nodesOf = (page: Page): ReportNode[] =>
  (page?.nodes ?? []).filter(
    (node): node is ReportNode => node !== null && typeof node === 'object',
  );

/**
 * The held reports after a page: the first page is taken as it is; a later page without nodes
 * changes nothing, and one whose last report is the last one held is the same page again.
 */
export function mergeReportsPage(
  held: ReportConnection | null,
  page: Page,
): ReportConnection | null {
  const nodes = nodesOf(page);
  if (!held) return page ? { nodes, pageInfo: page.pageInfo ?? null } : null;
  if (nodes.length === 0) return held;
  const lastHeld = held.nodes[held.nodes.length - 1]?.id;
  if (lastHeld !== undefined && lastHeld === nodes[nodes.length - 1]?.id) return held;
  return { nodes: [...held.nodes, ...nodes], pageInfo: page?.pageInfo ?? null };
}

/** The next page is asked with the held cursor while the server says there is one. */
export const nextCursorOf = (held: ReportConnection | null): string | null =>
  held?.pageInfo?.hasNextPage && held.pageInfo.endCursor ? held.pageInfo.endCursor : null;

export type ReportsTabConfig = {
  key: 'first' | 'second';
  title: string;
  status: 'PENDING' | 'RESOLVED';
  limit: number;
  screenType?: 'resolved';
};

export const REPORTS_TABS: readonly ReportsTabConfig[] = [
  { key: 'first', title: 'Reported', status: 'PENDING', limit: 10 },
  // resolved reports come one to a request
  { key: 'second', title: 'Resolved', status: 'RESOLVED', limit: 1, screenType: 'resolved' },
];
