import type { AnyRecord } from '../../../store/types';

export type MultiText = { en?: string | null; default?: string | null } | null | undefined;
export type ProfileExam = { id?: string | null; shortName?: MultiText } & AnyRecord;
export type ProfileCategory = {
  id?: string | null;
  name?: MultiText;
  exams?: (ProfileExam | null)[] | null;
} & AnyRecord;

export type ExamFilter = { category: ProfileCategory | null; exam: ProfileExam | null };
export const NO_EXAM_FILTER: ExamFilter = { category: null, exam: null };

export const EXAM_FIRST = 'Please select exam category first.';

/** Choosing the category at `index`: it becomes the filter's and the exam is cleared, always. */
export function chooseCategory(
  filter: ExamFilter,
  categories: readonly (ProfileCategory | null)[] | null | undefined,
  index: number,
): ExamFilter {
  const category = categories?.[index];
  return category ? { category, exam: null } : filter;
}

/** Choosing the exam at `index` of the chosen category's exams. */
export function chooseExam(filter: ExamFilter, index: number): ExamFilter {
  const exam = filter.category?.exams?.[index];
  return exam ? { ...filter, exam } : filter;
}

export const optionNames = (entries: readonly ({ en?: string | null } | null | undefined)[]) =>
  entries.map((text) => text?.en ?? '');

export type TimeRangeChip = { id: string; label: string; value: string };

export const TIME_RANGE_CHIPS: readonly TimeRangeChip[] = [
  { id: 'Yesterday', label: 'Yesterday', value: 'YESTERDAY' },
  { id: '7 Days', label: '7 Days', value: 'LAST_7_DAYS' },
  { id: '30 Days', label: '30 Days', value: 'LAST_30_DAYS' },
];

export type StatsVariables = { timeRange?: string; examId: string; examCategoryId: string };

/** What the statistics are asked for with: no `timeRange` without a chip, "" for no choice. */
export function statisticsVariables(
  chip: TimeRangeChip | null,
  filter: ExamFilter,
): StatsVariables {
  return {
    ...(chip ? { timeRange: chip.value } : {}),
    examId: filter.exam?.id ?? '',
    examCategoryId: filter.category?.id ?? '',
  };
}

export type UserStats = {
  avgPercentile?: number | null;
  avgRank?: number | null;
  testsAttemptCount?: number | null;
  questionsAttemptCount?: number | null;
  totalTestTime?: number | null;
  weakTopics?: ({ id?: string | null; name?: MultiText } | null)[] | null;
};

export const NO_VALUE = '-';

const whole = (value: number | null | undefined): number => {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // halves upward, also below zero
  return Math.floor(n + 0.5);
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "HHh MMm SSs"; hours may take more digits. */
export function formatTestTime(seconds: number | null | undefined): string {
  const s = Math.max(0, whole(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return `${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(s % 60)}s`;
}

export type StatRow = { label: string; value: string };

/** The five figures of a statistics answer, "-" each while there are none. */
export function statisticsRows(stats: UserStats | null | undefined): StatRow[] {
  const value = (show: (s: UserStats) => string) => (stats ? show(stats) : NO_VALUE);
  return [
    { label: 'Average Percentile', value: value((s) => `${whole(s.avgPercentile)}%`) },
    { label: 'Average Rank', value: value((s) => String(whole(s.avgRank))) },
    { label: 'Tests Attempted', value: value((s) => String(whole(s.testsAttemptCount))) },
    { label: 'Questions Attempted', value: value((s) => String(whole(s.questionsAttemptCount))) },
    { label: 'Total time spent in tests', value: value((s) => formatTestTime(s.totalTestTime)) },
  ];
}

export const weakTopicsOf = (stats: UserStats | null | undefined) =>
  (stats?.weakTopics ?? []).filter((t): t is NonNullable<typeof t> => !!t);

export const UNATTEMPTED_LIMIT = 5;

/**
 * The Test tab's request: in the main editions a user with a current category gets that
 * category's tests whatever the page's filter; otherwise the filter narrows the list.
 */
export function unattemptedVariables(
  mainEditions: boolean,
  currentExamCategoryId: string | null | undefined,
  filter: ExamFilter,
) {
  const common = { isAttempted: false, filterByUserExams: true, limit: UNATTEMPTED_LIMIT };
  if (mainEditions && currentExamCategoryId) {
    return { ...common, examCategoryId: currentExamCategoryId };
  }
  return {
    ...common,
    examIds: filter.exam?.id ? [filter.exam.id] : [],
    examCategoryId: filter.category?.id ?? '',
  };
}
