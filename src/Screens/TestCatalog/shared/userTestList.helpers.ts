// The user's own test lists (attempted, paused and unattempted): what each request carries and
// what an answer holds.

import { FETCH_LIMIT } from '../../../constants';
import type { FilterEntry } from '../../../Components/Common/HorizontalFilter/filter.helpers';
import type { TestRecord } from '../../../Components/TestCard';
import type { ListAnswerPage } from '../../../hooks/usePagedList';
import { isRecord } from '../../../store/storeUtils';

export const PAUSED_SCREEN_TYPE = 'PausedTestScreen';

export type UserTestTab = {
  key: 'first' | 'second' | 'third';
  title: string;
  /** the test type asked; none on the first tab */
  type?: string;
};

export const USER_TEST_TABS: readonly UserTestTab[] = [
  { key: 'first', title: 'Test' },
  { key: 'second', title: 'Quizzes', type: 'QUIZ' },
  { key: 'third', title: 'Pre. Papers', type: 'PREVIOUS_YEAR' },
];

export const isPausedMode = (type: unknown): boolean => type === PAUSED_SCREEN_TYPE;

/** The variables of a tab of the attempted or paused tests; `examFilter` '' means no chip. */
export function attemptedTabVariables(
  tab: UserTestTab,
  paused: boolean,
  examFilter: string,
): Record<string, unknown> {
  return {
    isAttempted: true,
    limit: FETCH_LIMIT,
    filterByUserExams: true,
    ...(tab.type ? { type: tab.type, examCategoryId: '' } : {}),
    ...(examFilter ? { examIds: [examFilter] } : {}),
    ...(paused ? { isCompleted: false, includeSpecialTypes: true } : { isCompleted: true }),
  };
}

/**
 * The variables of the unattempted (or attempted) tests. `examFilter` null is the screen's very
 * first request, which names no exams; after a chip has been tapped, an empty filter sends an
 * empty list.
 */
export function practiceListVariables(
  showUnattempted: boolean,
  examFilter: string | null,
): Record<string, unknown> {
  return {
    examCategoryId: '',
    isAttempted: !showUnattempted,
    limit: FETCH_LIMIT,
    filterByUserExams: true,
    ...(examFilter === null ? {} : { examIds: examFilter ? [examFilter] : [] }),
  };
}

/** The exam filter after a chip tap: the same chip again clears it. */
export const nextExamFilter = (current: string, chipValue: unknown): string => {
  const value = typeof chipValue === 'string' ? chipValue : String(chipValue ?? '');
  return value === current ? '' : value;
};

const testsOf = (data: unknown): Record<string, unknown> | null => {
  const me = isRecord(data) ? data.me : undefined;
  return isRecord(me) && isRecord(me.tests) ? me.tests : null;
};

export const userTestsPageOf = (data: unknown) =>
  testsOf(data) as ListAnswerPage<TestRecord> | null;

/** The exam chips of an answer; the server may send one filter or a list of them. */
export function examChipsOf(data: unknown): FilterEntry[] {
  const filters = testsOf(data)?.filters;
  const groups = Array.isArray(filters) ? filters : [filters];
  return groups
    .flatMap((group) => (isRecord(group) && Array.isArray(group.items) ? group.items : []))
    .filter((item): item is FilterEntry => isRecord(item));
}

/** The attempted-tests header: the given title, else by what the list shows. */
export function attemptedTitleOf(params: unknown): string {
  const { title, showUnattempted } = isRecord(params) ? params : ({} as Record<string, unknown>);
  if (typeof title === 'string' && title !== '') return title;
  return showUnattempted ? 'Unattempted Tests' : 'Attempted Tests';
}

/** The tab the attempted tests open on. */
export function initialTabOf(params: unknown): number {
  const page = isRecord(params) ? params.initialPage : undefined;
  return typeof page === 'number' &&
    Number.isInteger(page) &&
    page >= 0 &&
    page < USER_TEST_TABS.length
    ? page
    : 0;
}
