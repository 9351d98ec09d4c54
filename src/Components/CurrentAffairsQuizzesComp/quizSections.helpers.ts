import { CONSTANTS, keyTypesInGlobalReducers } from '../../constants/constants';
import type {
  GetPreviousYearPapersOrQuizAnswer,
  GetUserDataTestSeriesVariables,
  TestDataFragment,
} from '../../api/answers';
import { isRecord } from '../../store/storeUtils';
import type { ApiCacheEntry } from '../../store/types';
import { isApiCacheEntryFresh } from '../../utils/apiCacheFreshness';
import { recordsOf } from '../../utils/answerReaders';
import type { TestRecord } from '../TestCard/testRecord';
import { camelizeFirst } from '../../utils/text';

export const QUIZZES_KEY = keyTypesInGlobalReducers.quizzes;
export const PAUSED_TEST_EVENT = 'onTestUpdatePausedTest';
export const PAUSED_TEST_LISTENER = 'onTestUpdatePausedTestid';

export type QuizMode = 'paused' | 'currentAffairs' | 'tier';

/** A page of tests as either document answers it (the student's own tests carry filters too). */
export type QuizPage = NonNullable<GetPreviousYearPapersOrQuizAnswer['apiData']>;

/** A syllabus section's ids and what its row asks beside them. */
export type QuizRowIds = { ids?: unknown; limit?: number; filterByUserExams?: boolean };
/** What a caller lays over the row's own request. */
export type QuizRowVariables = { type?: string; examIds?: string[] };
/** A tier row's request: the section's ids, the type of its tests. */
export type TierVariables = QuizRowIds & QuizRowVariables & { ids: readonly unknown[] };

export const quizModeOf = ({
  pausedTest,
  tierComp,
}: {
  pausedTest?: unknown;
  tierComp?: unknown;
}): QuizMode => (pausedTest ? 'paused' : tierComp ? 'tier' : 'currentAffairs');

export const pausedVariables = (examId: string): GetUserDataTestSeriesVariables => ({
  isAttempted: true,
  isCompleted: false,
  examIds: [examId],
  includeSpecialTypes: true,
  limit: 5,
});

export const currentAffairsVariables = (variables: QuizRowVariables = {}) => ({
  type: 'CURRENT_AFFAIR_QUIZ',
  limit: 12,
  filterByUserExams: true,
  sortBy: 'publishDate',
  ...variables,
});

/** A tier row's variables, or null when its id list is missing (the row then asks nothing). */
export function tierVariables(
  customVariable: QuizRowIds | null | undefined,
  mock: boolean | undefined,
  variables: QuizRowVariables = {},
): TierVariables | null {
  const ids = customVariable?.ids;
  if (!Array.isArray(ids)) return null;
  return { ...customVariable, ids, type: mock ? 'MOCK' : 'QUIZ', ...variables };
}

/** Whether the cached current-affairs quizzes must be asked for again. */
export const isQuizzesStale = (entry: unknown, categoryId: unknown): boolean =>
  !isApiCacheEntryFresh(QUIZZES_KEY, entry, { currentExamCategoryId: categoryId });

/** The tests of a page, without holes. */
export const nodesOf = (page: QuizPage | null | undefined): TestDataFragment[] =>
  recordsOf(page?.nodes);

/**
 * The page this row stored in the API cache; null for an entry of another shape. The row stores
 * the answer's page as it came, so its nodes are the document's tests.
 */
export function storedQuizPageOf(entry: unknown): QuizPage | null {
  const page = isRecord(entry) ? entry.apiData : null;
  if (!isRecord(page) || !Array.isArray(page.nodes)) return null;
  return { nodes: recordsOf(page.nodes as QuizPage['nodes']) };
}

/** The cache entry with the refreshed test merged into its node; null when it holds no such node. */
export function entryWithTest(entry: unknown, test: TestRecord): ApiCacheEntry | null {
  const stored = storedQuizPageOf(entry);
  if (!isRecord(entry) || !isRecord(entry.apiData) || !stored || typeof test.id !== 'string')
    return null;
  const nodes = nodesOf(stored);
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
  page: QuizPage | null,
  payload: { testId?: unknown; status?: unknown } | null | undefined,
): QuizPage | null {
  if (!page || !payload || payload.status === CONSTANTS.TEST_ATTEMPT_STATUS.PAUSE) return page;
  const nodes = nodesOf(page);
  const rest = nodes.filter((node) => node.id !== payload.testId);
  return rest.length === nodes.length ? page : { ...page, nodes: rest };
}

/** Where the see-all link leads in each mode. */
export function seeAllTargetOf(
  mode: QuizMode,
  tier: TierVariables | null,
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
