import { FETCH_LIMIT, TEST_TYPES_ARRAY } from '../../../constants';
import type { ListAnswerPage } from '../../../hooks/usePagedList';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { dateFormat } from '../../../utils/dates';

export const COMING_SOON = 'Coming Soon';

/** The exam record a page is opened with; every field may be missing. */
export type ExamRecord = AnyRecord & {
  id?: string | null;
  shortName?: AnyRecord | null;
  image?: { url?: string | null } | null;
  url?: string | null;
  examDate?: string | null;
  vacancies?: number | null;
  studentsPreparing?: number | null;
};

export type ExamTabKey = 'alldata' | 'freeTests' | 'testSeries' | 'liveQuiz' | 'notes' | 'quizzes';

export type ExamTab = {
  key: ExamTabKey;
  title: string;
  /** laid over a test list's own variables; only the test-list tabs have them */
  variables?: (examId: string) => Record<string, unknown>;
};

/** The tabs of the page, in their order; a tab's position is its index. */
export const EXAM_TABS: readonly ExamTab[] = [
  { key: 'alldata', title: 'All' },
  { key: 'freeTests', title: 'Free Tests', variables: (id) => ({ paid: false, id }) },
  { key: 'testSeries', title: 'Test Series' },
  {
    key: 'liveQuiz',
    title: 'Live Quiz',
    variables: (id) => ({ id, type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill' }),
  },
  { key: 'notes', title: 'Study Notes' },
  { key: 'quizzes', title: 'Latest Quizzes', variables: () => ({ type: 'QUIZ' }) },
];

export const tabPosition = (key: ExamTabKey): number =>
  EXAM_TABS.findIndex((tab) => tab.key === key);

/** The exam record a route carries, or an empty one. */
export const examOfParams = (params: unknown): ExamRecord =>
  isRecord(params) && isRecord(params.data) ? (params.data as ExamRecord) : {};

export const examIdOf = (exam: ExamRecord): string => (typeof exam.id === 'string' ? exam.id : '');

export function examShortName(exam: ExamRecord): string {
  const text = exam.shortName?.en;
  return typeof text === 'string' ? text : '';
}

export function examPicture(exam: ExamRecord): string | null {
  const url = exam.image?.url ?? exam.url;
  return typeof url === 'string' && url ? url : null;
}

/** "07 Mar 2025", or "Coming Soon" while the exam has no (readable) date. */
export const examDateText = (exam: ExamRecord): string =>
  dateFormat(exam.examDate, 'DD MMM YYYY') || COMING_SOON;

const positiveNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** "1200+", or "Coming Soon" while the number is unknown or 0. */
export function vacanciesText(exam: ExamRecord): string {
  const vacancies = positiveNumber(exam.vacancies);
  return vacancies === null ? COMING_SOON : `${vacancies}+`;
}

/** "18250+ aspirants"; none while the number is unknown or 0. */
export function aspirantsText(exam: ExamRecord): string | null {
  const students = positiveNumber(exam.studentsPreparing);
  return students === null ? null : `${students}+ aspirants`;
}

/** The variables of a test list's first page: the exam's quizzes, with the tab's own over them. */
export function testListVariables(
  examId: string,
  tabVariables: Record<string, unknown> = {},
): Record<string, unknown> {
  // the free tests are of every type
  const base = tabVariables.paid === false ? {} : { type: 'QUIZ' };
  return { id: examId, limit: FETCH_LIMIT, ...base, ...tabVariables };
}

/** The All tab's request: three of each kind, the tests being quizzes. */
export const allDataVariables = (examId: string) => ({ id: examId, limit: 3, type: 'QUIZ' });

export const seriesListVariables = (examId: string) => ({ id: examId, limit: FETCH_LIMIT });

export const notesListVariables = (examId: string) => ({
  id: examId,
  limit: FETCH_LIMIT,
  type: 'NOTE',
});

/** The test types the All tab's free-tests section shows. */
export const FREE_TEST_TYPES = [0, 2, 5, 7, 10].map((i) => TEST_TYPES_ARRAY[i]);

export const freeTestsFilter = (examId: string) => ({
  paid: false,
  examIds: examId ? [examId] : [],
});

export const liveQuizFilter = (examId: string) => ({ examIds: examId ? [examId] : [] });

/** The `exam` of an answer; null when the answer holds none. */
export const examOfAnswer = (data: unknown): AnyRecord | null =>
  isRecord(data) && isRecord(data.exam) ? data.exam : null;

/** The list page `field` of an answer's exam. */
export const examPageOf =
  <T>(field: 'tests' | 'testSeries' | 'posts') =>
  (data: unknown): ListAnswerPage<T> | null => {
    const page = examOfAnswer(data)?.[field];
    return isRecord(page) ? (page as ListAnswerPage<T>) : null;
  };

/** Up to `limit` records of a list of the exam, skipping holes. */
export function examNodes(exam: AnyRecord | null, field: string, limit = 3): AnyRecord[] {
  const page = exam?.[field];
  const nodes = isRecord(page) && Array.isArray(page.nodes) ? page.nodes : [];
  return nodes.filter(isRecord).slice(0, limit);
}

/** The answer's exam with one test's bookmark flag set; the other records keep their identity. */
export function examWithTestBookmark(
  exam: AnyRecord | null,
  isBookmarked: boolean,
  testId: string,
): AnyRecord | null {
  const page = exam?.tests;
  if (!exam || !isRecord(page) || !Array.isArray(page.nodes)) return exam;
  const nodes = page.nodes.map((node) =>
    isRecord(node) && node.id === testId ? { ...node, isBookmarked } : node,
  );
  return { ...exam, tests: { ...page, nodes } };
}

export type TileTarget = { route: string; params: AnyRecord; tab?: boolean };

export type ExamTile = {
  label: string;
  icon: 'examInfo' | 'testSeries' | 'notes' | 'quizzes';
  target: (exam: ExamRecord) => TileTarget;
};

/** The shortcut tiles of the header, in their order (two columns). */
export const EXAM_TILES: readonly ExamTile[] = [
  {
    label: 'Exam Info',
    icon: 'examInfo',
    target: (exam) => ({ route: 'ViewBlog', params: { data: exam, from: 'ExamBlog' } }),
  },
  {
    label: 'Test Series',
    icon: 'testSeries',
    target: (exam) => ({ route: 'TestSeriesListing', params: { data: exam } }),
  },
  {
    label: 'Study Notes',
    icon: 'notes',
    target: () => ({ route: 'Quiz', params: { selectedTab: 0 }, tab: true }),
  },
  {
    label: 'Latest Quiz',
    icon: 'quizzes',
    target: () => ({ route: 'Quiz', params: { selectedTab: 1 }, tab: true }),
  },
];
