import { keyTypesInGlobalReducers } from '../../constants/constants';
import { isRecord } from '../../store/storeUtils';
import type { AnyRecord, MultilingualText } from '../../store/types';
import { isApiCacheEntryFresh } from '../../utils/apiCacheFreshness';
import { addUniqueDataInArray } from '../../utils/lists';

export const TEST_SERIES_CACHE_KEY = keyTypesInGlobalReducers.testSeriesApiData;

type SortOrder = 'ASC' | 'DESC';

export type SeriesListVariables = {
  limit: number;
  filterByUserExams: true;
  after?: string;
  sortBy: 'order';
  sortOrder: SortOrder;
  examIds?: string[];
};

/** One series as the list holds it; `shortName` is the listing's copy of `name`. */
export type TestSeriesRecord = AnyRecord & {
  id?: string | null;
  name?: MultilingualText | null;
  shortName?: MultilingualText | null;
};

export type SeriesPage = {
  nodes: TestSeriesRecord[];
  totalCount?: number | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

/** The cache entry of the listing. */
export type SeriesCacheEntry = {
  allTestSeries?: SeriesPage;
  currentExamCategoryId?: unknown;
  variables?: SeriesListVariables;
  dataUpdatedTime?: string;
};

const withExam = <V extends object>(variables: V, examId: string | null | undefined) =>
  examId ? { ...variables, examIds: [examId] } : variables;

/** The first page for an exam: 25 series in the given order, all the user's exams without one. */
export const firstPageVariables = (examId?: string | null): SeriesListVariables =>
  withExam(
    { limit: 25, filterByUserExams: true, sortBy: 'order', sortOrder: 'ASC' } as const,
    examId,
  );

/** The first page after a chip of the filter row is chosen (or cleared, without an exam). */
export const filterVariables = (examId?: string | null): SeriesListVariables =>
  withExam(
    { limit: 10, filterByUserExams: true, sortBy: 'order', sortOrder: 'DESC' } as const,
    examId,
  );

/**
 * The page after the stored one. It keeps the stored request's order and exams, so the cursor
 * of a descending list is never read in ascending order.
 */
export function nextPageVariables(entry: SeriesCacheEntry | undefined): SeriesListVariables {
  const stored = entry?.variables;
  const examIds = Array.isArray(stored?.examIds) ? stored.examIds : undefined;
  const variables: SeriesListVariables = {
    limit: 10,
    filterByUserExams: true,
    after: entry?.allTestSeries?.pageInfo?.endCursor ?? undefined,
    sortBy: 'order',
    sortOrder: stored?.sortOrder === 'DESC' ? 'DESC' : 'ASC',
  };
  return examIds ? { ...variables, examIds } : variables;
}

export const hasNextPage = (entry: SeriesCacheEntry | undefined): boolean =>
  entry?.allTestSeries?.pageInfo?.hasNextPage === true;

/** Whether the stored list may stand for a first-page request with these variables. */
export const isStoredListFresh = (
  entry: unknown,
  currentExamCategoryId: unknown,
  variables: SeriesListVariables,
): boolean =>
  isApiCacheEntryFresh(TEST_SERIES_CACHE_KEY, entry, { currentExamCategoryId, variables });

const withShortName = (node: unknown): TestSeriesRecord | null =>
  isRecord(node) ? { ...node, shortName: (node.name as MultilingualText) ?? null } : null;

const nodesOf = (page: AnyRecord): TestSeriesRecord[] =>
  (Array.isArray(page.nodes) ? page.nodes : [])
    .map(withShortName)
    .filter((n): n is TestSeriesRecord => n !== null);

const pageOf = (answer: unknown): AnyRecord | null =>
  isRecord(answer) && isRecord(answer.allTestSeries) ? answer.allTestSeries : null;

/** A first page's answer as the list to show, or null for an answer without a list. */
export function formatTestSeriesPage(answer: unknown): SeriesPage | null {
  const page = pageOf(answer);
  if (!page) return null;
  return {
    nodes: nodesOf(page),
    totalCount: (page.totalCount as number | null | undefined) ?? null,
    pageInfo: (page.pageInfo as SeriesPage['pageInfo']) ?? null,
  };
}

/** The shown list with a further page after it; series already shown are not added again. */
export function appendTestSeriesPage(shown: SeriesPage | undefined, answer: unknown) {
  const page = pageOf(answer);
  if (!page) return null;
  return {
    nodes: addUniqueDataInArray(shown?.nodes, nodesOf(page), (node) => node.id),
    totalCount: (page.totalCount as number | null | undefined) ?? null,
    pageInfo: (page.pageInfo as SeriesPage['pageInfo']) ?? null,
  } satisfies SeriesPage;
}

/** The listing's exam as its route names it: `data.examId`, else `data.id`. */
export function routeExamIdOf(params: unknown): string | null {
  const data = isRecord(params) ? params.data : undefined;
  if (!isRecord(data)) return null;
  if (typeof data.examId === 'string' && data.examId) return data.examId;
  return typeof data.id === 'string' && data.id ? data.id : null;
}

/** Only `data.examId` starts a load when the screen gains focus. */
export function routeFocusExamIdOf(params: unknown): string | null {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) && typeof data.examId === 'string' && data.examId ? data.examId : null;
}
