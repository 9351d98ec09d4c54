import { APP_EVENTS } from '../../../constants/appEvents';
import { CONSTANTS } from '../../../constants/constants';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { addUniqueDataInArray } from '../../../utils/lists';

const typeAt = (index: number) => CONSTANTS.TEST_TYPES[index].key;

/** The three kinds of paper, one tab each. */
export const PYP_TABS = [
  { key: 'first', title: 'FULL PYP', testType: typeAt(5) },
  { key: 'second', title: 'PYQ Test', testType: typeAt(9) },
  { key: 'third', title: 'PYST', testType: typeAt(10) },
] as const;

export type PypTestType = (typeof PYP_TABS)[number]['testType'];

export type PypFilter = { examId?: string | null; year?: number | null };

/** What a link may set of the list's request: exam ids and a year, nothing else. */
export type LinkFilters = { examIds?: string[]; year?: number };

export type PapersVariables = {
  type: string;
  limit: number;
  tag?: 'PRELIMS';
  examIds?: string[];
  publishYear?: number;
  after?: string;
};

const isYear = (value: unknown): value is number => Number.isInteger(value);
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A filter as a route hands it: an exam id and a whole-number year, each only when valid. */
export function filterOf(value: unknown): PypFilter {
  if (!isRecord(value)) return {};
  return {
    ...(isId(value.examId) ? { examId: value.examId } : {}),
    ...(isYear(value.year) ? { year: value.year } : {}),
  };
}

const yearOfLink = (value: unknown): number | undefined => {
  if (isYear(value)) return value;
  return typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : undefined;
};

/**
 * The `filters` of a link's query: JSON text of an object. Only `examIds` (a list of ids) and
 * `year` (a whole number) are taken; anything else in it is ignored, and text that is not an
 * object counts as no link filters at all.
 */
export function linkFiltersOf(routeParams: unknown): LinkFilters | null {
  const params = isRecord(routeParams) ? routeParams.params : undefined;
  const text = isRecord(params) ? params.filters : undefined;
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const examIds =
    Array.isArray(parsed.examIds) && parsed.examIds.every(isId) ? parsed.examIds : undefined;
  const year = yearOfLink(parsed.year);
  return { ...(examIds ? { examIds } : {}), ...(year !== undefined ? { year } : {}) };
}

/** The filter a tab's list starts with: the route's, with the selected exam unless a link names exams. */
export function startingFilterOf(routeParams: unknown, selectedExamId: unknown): PypFilter {
  const filter = filterOf(isRecord(routeParams) ? routeParams.filter : undefined);
  const link = linkFiltersOf(routeParams);
  if (!link?.examIds && !filter.examId && isId(selectedExamId)) {
    return { ...filter, examId: selectedExamId };
  }
  return filter;
}

export const baseVariables = (testType: string, isVareCategory: boolean): PapersVariables =>
  isVareCategory ? { type: testType, limit: 10, tag: 'PRELIMS' } : { type: testType, limit: 10 };

/** The base variables narrowed by the filter's exam and year, each only when set. */
export function getParams(base: PapersVariables, filter: PypFilter): PapersVariables {
  const { examIds: _examIds, publishYear: _publishYear, ...rest } = base;
  return {
    ...rest,
    ...(filter.examId ? { examIds: [filter.examId] } : {}),
    ...(isYear(filter.year) ? { publishYear: filter.year } : {}),
  };
}

/** The first request of a new list: the link's exams and year when it has filters. */
export function firstRequestVariables(
  testType: string,
  isVareCategory: boolean,
  filter: PypFilter,
  link: LinkFilters | null,
): PapersVariables {
  if (!link) return getParams(baseVariables(testType, isVareCategory), filter);
  return {
    type: testType,
    limit: 10,
    tag: 'PRELIMS',
    ...(link.examIds ? { examIds: link.examIds } : {}),
    ...(link.year !== undefined ? { publishYear: link.year } : {}),
  };
}

/** The page after the last one: the current request narrowed by the held filter. */
export const nextPageVariables = (
  current: PapersVariables,
  filter: PypFilter,
  endCursor: string | null | undefined,
): PapersVariables => ({ ...getParams(current, filter), after: endCursor ?? undefined });

/** A change from the filter row: another exam clears the year, a year keeps the exam. */
export function nextFilterOf(held: PypFilter, change: PypFilter): PypFilter {
  const keepsHeld = change.examId === held.examId || isYear(change.year);
  return keepsHeld ? { ...held, ...change } : { ...change, year: undefined };
}

export const sameFilter = (a: PypFilter, b: PypFilter): boolean =>
  (a.examId ?? null) === (b.examId ?? null) && (a.year ?? null) === (b.year ?? null);

export const filterEventParams = (filter: PypFilter): AnyRecord => ({
  pageType: APP_EVENTS.USER.PreviousYearPapers,
  ...(isYear(filter.year) ? { filter: filter.year } : {}),
  ...(filter.examId ? { examId: filter.examId } : {}),
});

export type PaperRecord = AnyRecord & { id?: string | null; publishDate?: string | null };

const nodesOf = (answer: unknown): PaperRecord[] | null => {
  const page = isRecord(answer) ? answer.apiData : undefined;
  if (!isRecord(page) || !Array.isArray(page.nodes)) return null;
  return page.nodes.filter(isRecord) as PaperRecord[];
};

/**
 * The papers with a page added: a page whose last paper is already the list's last adds
 * nothing, and no paper is listed twice.
 */
export function addPage(papers: PaperRecord[], answer: unknown): PaperRecord[] {
  const nodes = nodesOf(answer);
  if (!nodes) return papers;
  if (papers.length && nodes.length && papers.at(-1)?.id === nodes.at(-1)?.id) return papers;
  return addUniqueDataInArray(papers, nodes, (paper) => paper.id);
}

/** The papers in publishing order, the earliest first (dates compared as text). */
export function byPublishDate(papers: readonly PaperRecord[]): PaperRecord[] {
  const dateOf = (paper: PaperRecord) => String(paper.publishDate ?? '');
  return [...papers].sort((a, b) => (dateOf(a) < dateOf(b) ? -1 : dateOf(a) > dateOf(b) ? 1 : 0));
}
