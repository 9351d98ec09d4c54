import type { AnyRecord, EvaluationList } from '../../store/types';
import type { EvaluationListType } from '../../store/reducers/answerEvaluationDataReducer';

export type PageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };
export type EvaluationPage = { nodes?: (AnyRecord | null)[] | null; pageInfo?: PageInfo | null };

export const EVALUATIONS_PAGE_SIZE = 5;

const recordsOf = (nodes: unknown): AnyRecord[] =>
  Array.isArray(nodes) ? nodes.filter((n): n is AnyRecord => Boolean(n)) : [];

/** Page 1 replaces the records shown before. */
export const firstPageEntry = (
  entry: EvaluationList,
  page: EvaluationPage,
  listType: EvaluationListType,
): EvaluationList => ({
  ...entry,
  nodes: recordsOf(page.nodes),
  pageInfo: page.pageInfo ?? {},
  listType,
});

/** A further page is appended to the records as they stand when it arrives. */
export const nextPageEntry = (
  entry: EvaluationList,
  page: EvaluationPage,
  listType: EvaluationListType,
): EvaluationList => ({
  hasNextPage: Boolean(page.pageInfo?.hasNextPage),
  endCursor: page.pageInfo?.endCursor ?? null,
  nodes: [...recordsOf(entry.nodes), ...recordsOf(page.nodes)],
  listType,
});

/** A created record goes first in the in-queue list. */
export const withCreatedRecord = (entry: EvaluationList, record: AnyRecord): EvaluationList => ({
  ...entry,
  nodes: [record, ...recordsOf(entry.nodes)],
  listType: 'inQueAnswerEvaluationData',
});

/** The cursor of the next page, from the latest answer; none while loading or at the end. */
export function nextCursorOf(latest: EvaluationPage | undefined, loading: boolean) {
  if (loading || !latest?.pageInfo?.hasNextPage) return undefined;
  return latest.pageInfo.endCursor ?? undefined;
}
