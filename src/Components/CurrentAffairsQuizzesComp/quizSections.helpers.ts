import { CONSTANTS, keyTypesInGlobalReducers } from '../../constants/constants';
import { isRecord } from '../../store/storeUtils';
import type { AnyRecord } from '../../store/types';
import { isApiCacheEntryFresh } from '../../utils/apiCacheFreshness';
import { camelizeFirst } from '../../utils/text';

export const QUIZZES_KEY = keyTypesInGlobalReducers.quizzes;
export const PAUSED_TEST_EVENT = 'onTestUpdatePausedTest';
export const PAUSED_TEST_LISTENER = 'onTestUpdatePausedTestid';

export type QuizMode = 'paused' | 'currentAffairs' | 'tier';

export const quizModeOf = ({
  pausedTest,
  tierComp,
}: {
  pausedTest?: unknown;
  tierComp?: unknown;
}): QuizMode => (pausedTest ? 'paused' : tierComp ? 'tier' : 'currentAffairs');

export const pausedVariables = (examId: string) => ({
  isAttempted: true,
  isCompleted: false,
  examIds: [examId],
  includeSpecialTypes: true,
  limit: 5,
});

export const currentAffairsVariables = (variables: AnyRecord = {}) => ({
  type: 'CURRENT_AFFAIR_QUIZ',
  limit: 12,
  filterByUserExams: true,
  sortBy: 'publishDate',
  ...variables,
});

/** A tier row's variables, or null when its id list is missing (the row then asks nothing). */
export function tierVariables(
  customVariable: AnyRecord | null | undefined,
  mock: boolean | undefined,
  variables: AnyRecord = {},
): AnyRecord | null {
  if (!customVariable || !Array.isArray(customVariable.ids)) return null;
  return { ...customVariable, type: mock ? 'MOCK' : 'QUIZ', ...variables };
}

/** Whether the cached current-affairs quizzes must be asked for again. */
export const isQuizzesStale = (entry: unknown, categoryId: unknown): boolean =>
  !isApiCacheEntryFresh(QUIZZES_KEY, entry, { currentExamCategoryId: categoryId });

export const nodesOf = (page: unknown): AnyRecord[] =>
  isRecord(page) && Array.isArray(page.nodes) ? page.nodes.filter(isRecord) : [];

/** The cache entry with the refreshed test merged into its node; null when it holds no such node. */
export function entryWithTest(entry: unknown, test: AnyRecord): AnyRecord | null {
  if (!isRecord(entry) || !isRecord(entry.apiData) || typeof test.id !== 'string') return null;
  const nodes = nodesOf(entry.apiData);
  if (!nodes.some((node) => node.id === test.id)) return null;
  const { dataUpdatedTime: _stamp, ...rest } = entry;
  return {
    ...rest,
    apiData: {
      ...entry.apiData,
      nodes: nodes.map((node) => (node.id === test.id ? { ...node, ...test } : node)),
    },
  };
}

/** The paused list after a saved attempt: a test that left the paused state leaves the row. */
export function pausedAfterSave(
  page: AnyRecord | null,
  payload: { testId?: unknown; status?: unknown } | null | undefined,
): AnyRecord | null {
  if (!page || !payload || payload.status === CONSTANTS.TEST_ATTEMPT_STATUS.PAUSE) return page;
  const nodes = nodesOf(page);
  const rest = nodes.filter((node) => node.id !== payload.testId);
  return rest.length === nodes.length ? page : { ...page, nodes: rest };
}

/** Where the see-all link leads in each mode. */
export function seeAllTargetOf(
  mode: QuizMode,
  tier: AnyRecord | null,
): [string, Record<string, unknown>] {
  if (mode === 'paused') {
    return [
      'AttemptedTests',
      { showUnattempted: false, initialPage: 0, title: 'Paused Tests', type: 'PausedTestScreen' },
    ];
  }
  if (mode === 'currentAffairs') return ['AllCurrentAffairs', { selectedTab: 'Attempt Quizzes' }];
  return [
    'RelatedQuiz',
    {
      title: `${camelizeFirst(String(tier?.type ?? ''))} Tests`,
      customVariable: tier,
    },
  ];
}
