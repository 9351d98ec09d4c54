// The study-notes tab: which exam the subjects are asked for, the exam chips, the subject open
// at first, and the cached strategy and topper lists.
import { FETCH_API_DATA_TIME_IN_MINUTES } from '../../../constants/constants';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { getTimeDifferenceByMinutes } from '../../../utils/dates';

export type NotesCustomVariable = { examIds?: unknown; subjectId?: unknown } | null | undefined;

/**
 * The `examId` of a subject request. A caller's exams win; otherwise the chosen chip, except on
 * the first request and after a category change, which ask for every exam.
 */
export function subjectExamIdOf(
  customVariable: NotesCustomVariable,
  filter: string,
  categoryChanged: boolean,
): string {
  if (customVariable) {
    const examIds = customVariable.examIds;
    return Array.isArray(examIds) && examIds.length > 0 ? String(examIds[0]) : filter;
  }
  return categoryChanged ? '' : filter;
}

export type ExamChip = { id: string; name: unknown; shortName?: unknown };

export const ALL_EXAMS_CHIP: ExamChip = { id: 'all', name: { default: 'All' } };

/** The chips: "All" and the user's exams, or in the other editions the selected exam alone. */
export function examChipsOf(
  data: unknown,
  mainEditions: boolean,
  selectedExam: AnyRecord | null | undefined,
): ExamChip[] | null {
  const me = isRecord(data) && isRecord(data.me) ? data.me : null;
  if (!me || !Array.isArray(me.currentExams)) return null;
  if (!mainEditions) return [{ id: String(selectedExam?.id ?? ''), name: selectedExam?.shortName }];
  return [ALL_EXAMS_CHIP, ...(me.currentExams.filter(isRecord) as ExamChip[])];
}

/** The filter value a tapped chip sets: every exam for "All", else the exam's id. */
export const filterOfChip = (chip: { id?: unknown }): string =>
  chip.id === ALL_EXAMS_CHIP.id ? '' : String(chip.id ?? '');

/** The subject open at first: the caller's subject, else none (-1). */
export function openSubjectIndexOf(
  subjects: readonly { id?: unknown }[],
  customVariable: NotesCustomVariable,
): number {
  if (!customVariable) return -1;
  return subjects.findIndex((s) => s.id === customVariable.subjectId);
}

export type StrategyEntry = {
  hasNextPage: boolean;
  data_list: AnyRecord[];
  endCursor: string;
  currentExamCategoryId: unknown;
  dataUpdatedTime?: string;
};

/** Whether a strategy or topper list must be asked for again from its first page. */
export function isStrategyStale(entry: unknown, categoryId: unknown): boolean {
  if (!isRecord(entry) || entry.dataUpdatedTime === undefined) return true;
  if (
    getTimeDifferenceByMinutes(entry.dataUpdatedTime as string) > FETCH_API_DATA_TIME_IN_MINUTES
  ) {
    return true;
  }
  return entry.currentExamCategoryId !== categoryId;
}

export const emptyStrategyEntry = (categoryId: unknown): StrategyEntry => ({
  hasNextPage: true,
  data_list: [],
  endCursor: '',
  currentExamCategoryId: categoryId,
});

/**
 * The entry once a page has come: its posts after the held ones, its cursor. A page that ends on
 * the post the list already ends on is one it has.
 */
export function withStrategyPage(
  entry: unknown,
  data: unknown,
  categoryId: unknown,
): StrategyEntry | null {
  const posts = isRecord(data) && isRecord(data.posts) ? data.posts : null;
  if (!posts || !Array.isArray(posts.nodes)) return null;
  const held =
    isRecord(entry) && Array.isArray(entry.data_list) ? (entry.data_list as AnyRecord[]) : [];
  const nodes = posts.nodes.filter(isRecord);
  const info = isRecord(posts.pageInfo) ? posts.pageInfo : {};
  const repeated =
    held.length > 0 && nodes.length > 0 && held[held.length - 1].id === nodes[nodes.length - 1].id;
  return {
    hasNextPage: info.hasNextPage === true,
    data_list: repeated ? held : [...held, ...nodes],
    endCursor: typeof info.endCursor === 'string' ? info.endCursor : '',
    currentExamCategoryId: categoryId,
  };
}

/** What the reader is told of a card's neighbours among the loaded notes. */
export const readerFlagsOf = (index: number, total: number) => ({
  hasNextPageAval: total > 0 && index < total - 1,
  hasPrevPageAval: index > 0,
});
