// The live quiz and live test lists: what each list asks, how a refreshed test changes a list,
// and the texts that follow the live type.

import {
  FETCH_LIMIT,
  FutureTimeRange,
  LIVE_TEST_CONSTANTS,
  SORT_BY_CONSTANTS,
} from '../../../constants';
import type { TestRecord } from '../../../Components/TestCard';
import type { ListAnswerPage, Variables } from '../../../hooks/usePagedList';
import { isRecord } from '../../../store/storeUtils';

export type LiveType = string;

export const LIVE_TABS = [
  { key: 'first', title: 'Live Quiz', type: LIVE_TEST_CONSTANTS.LIVE_QUIZ },
  { key: 'second', title: 'Live Test', type: LIVE_TEST_CONSTANTS.LIVE_TEST },
] as const;

export const INNER_TABS = [
  { key: 'first', title: 'All' },
  { key: 'second', title: 'Unattempted' },
  { key: 'third', title: 'Attempted' },
] as const;

export type InnerTabKey = (typeof INNER_TABS)[number]['key'];

const UPCOMING_STRIP_LIMIT = 5;
const UPCOMING_SORT = { sortOrder: SORT_BY_CONSTANTS.ASC, sortBy: 'publishDate' };

const isQuiz = (type: LiveType) => type === LIVE_TEST_CONSTANTS.LIVE_QUIZ;

/** The tab the screen opens on: "Live Test" for 1, "Live Quiz" otherwise. */
export const liveTabOf = (params: unknown): number =>
  isRecord(params) && params.selectedTab === 1 ? 1 : 0;

/** The exam category the route narrows the inner lists to; none when it names none. */
export function routeExamCategoryOf(params: unknown): string | undefined {
  const id = isRecord(params) ? params.examCategoryId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const withCategory = (examCategoryId: string | undefined) =>
  examCategoryId ? { examCategoryId } : {};

/** The "All" list: the soonest to close first. */
export const allListVariables = (type: LiveType, examCategoryId?: string): Variables => ({
  limit: FETCH_LIMIT,
  type,
  sortOrder: SORT_BY_CONSTANTS.ASC,
  sortBy: 'availableTill',
  ...withCategory(examCategoryId),
});

export const allListNextVariables = (
  type: LiveType,
  examCategoryId: string | undefined,
  endCursor: string | null | undefined,
): Variables => ({
  limit: FETCH_LIMIT,
  type,
  ...(endCursor ? { after: endCursor } : {}),
  sortOrder: SORT_BY_CONSTANTS.ASC,
  sortBy: 'availableTill',
  ...withCategory(examCategoryId),
});

/** The user's own live items, attempted or not; the category is "" when the route names none. */
export const userListVariables = (
  type: LiveType,
  examCategoryId: string | undefined,
  isAttempted: boolean,
): Variables => ({
  examCategoryId: examCategoryId ?? '',
  isAttempted,
  limit: FETCH_LIMIT,
  filterByUserExams: true,
  type,
});

/** The strip: five items published over the next seven days, soonest first. */
export const upcomingStripVariables = (type: LiveType): Variables => ({
  limit: UPCOMING_STRIP_LIMIT,
  publishTimeRange: FutureTimeRange.NEXT_7_DAYS,
  type,
});

export const upcomingRequestVariables = (variables: Variables): Variables => ({
  ...variables,
  ...UPCOMING_SORT,
});

export const upcomingNextVariables = (
  variables: Variables,
  endCursor: string | null | undefined,
): Variables => ({
  ...variables,
  ...UPCOMING_SORT,
  limit: FETCH_LIMIT,
  ...(endCursor ? { after: endCursor } : {}),
});

/** What the strip's see-all opens: the strip's request with a page of ten. */
export const upcomingScreenParams = (variables: Variables, type: LiveType) => ({
  variables: { ...variables, limit: FETCH_LIMIT },
  type,
});

export const upcomingHeadingOf = (type: LiveType) =>
  isQuiz(type) ? 'Upcoming Quiz' : 'Upcoming Test';

export const liveHeadingOf = (type: LiveType) => (isQuiz(type) ? 'Live Quiz' : 'Live Test');

export function upcomingTitleOf(params: unknown): string {
  const variables = isRecord(params) ? params.variables : undefined;
  const type = isRecord(variables) ? variables.type : undefined;
  return type === LIVE_TEST_CONSTANTS.LIVE_QUIZ ? 'Upcoming Quizzes' : 'Upcoming Tests';
}

/** The variables the upcoming screen was opened with; none when the route carries none. */
export const routeVariablesOf = (params: unknown): Variables => {
  const variables = isRecord(params) ? params.variables : undefined;
  return isRecord(variables) ? variables : {};
};

/** `tests` of an answer of the "All" list and the upcoming lists. */
export function testsPageOf(data: unknown): ListAnswerPage<TestRecord> | null {
  const tests = isRecord(data) ? data.tests : undefined;
  return isRecord(tests) ? (tests as ListAnswerPage<TestRecord>) : null;
}

/**
 * Each list listens under an id of its own, so every list gets the event and one list's
 * clean-up leaves the others listening.
 */
export const liveListenerId = (type: LiveType, tab: InnerTabKey) => `_TestCard_id${type}${tab}`;

const listedIdOf = (payload: unknown): string | null => {
  const id = isRecord(payload) ? payload.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The rows with the refreshed test in place of its listed copy; the same rows when unlisted. */
export function replaceListed(rows: TestRecord[], payload: unknown): TestRecord[] {
  const id = listedIdOf(payload);
  if (!id || !rows.some((row) => row.id === id)) return rows;
  return rows.map((row) => (row.id === id ? (payload as TestRecord) : row));
}

/** The rows without the refreshed test; the same rows when it is not listed. */
export function removeListed(rows: TestRecord[], payload: unknown): TestRecord[] {
  const id = listedIdOf(payload);
  if (!id || !rows.some((row) => row.id === id)) return rows;
  return rows.filter((row) => row.id !== id);
}
