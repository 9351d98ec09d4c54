import type { ExamCategoryRecord, ExamRecord, MultilingualText } from '../../store/types';
import type { ExamCategoryOption } from '../Common/DropDown/DropDown';

/** What "onCommonModalShow" carries; every field may be missing. */
export type CommonModalPayload = {
  modalType?: string;
  categegoryOptions?: ExamCategoryOption[] | null;
  screen?: string;
  updateFilter?: (choice: { examId?: string }) => void;
};

export const payloadOf = (value: unknown): CommonModalPayload =>
  value !== null && typeof value === 'object' ? (value as CommonModalPayload) : {};

const english = (text: MultilingualText | string | null | undefined): string =>
  typeof text === 'string' ? text : (text?.en ?? '');

/** The exam names under a category row: the first two, then "Other exams"; none without exams. */
export function examNamesLine(exams: ExamCategoryOption['exams']): string {
  const shown = (exams ?? []).slice(0, 2).map((exam) => exam?.shortName ?? '');
  return shown.length ? `${shown.join(', ')}, Other exams` : '';
}

/** The exams of the current category whose English short name holds the search text. */
export function filterExams(exams: readonly ExamRecord[], search: string): ExamRecord[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...exams];
  return exams.filter((exam) => english(exam?.shortName).toLowerCase().includes(needle));
}

/** The shown position of the exam the user works on, or -1. */
export const chosenPositionOf = (
  exams: readonly ExamRecord[],
  selectedExamId: string | null | undefined,
): number => (selectedExamId ? exams.findIndex((exam) => exam?.id === selectedExamId) : -1);

export const examShortName = (exam: ExamRecord | null | undefined): string =>
  english(exam?.shortName);

/** The title of the exam view: "Select Any One " + the current category's name + " Exam". */
export function examViewTitle(
  categories: readonly ExamCategoryRecord[] | null | undefined,
  currentId: string | null | undefined,
): string {
  const current = (categories ?? []).find((category) => category?.id === currentId);
  const name = current?.name;
  return `Select Any One ${typeof name === 'string' ? name : (name?.default ?? '')} Exam`;
}

/**
 * Minutes still to study today for the streak: 10 less the progress in minutes, to the
 * nearest whole number with halves going up; null without a progress value.
 */
export function minutesLeftToday(progressSeconds: unknown): number | null {
  if (typeof progressSeconds !== 'number' || !Number.isFinite(progressSeconds)) return null;
  return Math.floor(10 - progressSeconds / 60 + 0.5);
}

/** The exam a category switch makes the selected one: its first chosen exam, else its first. */
export const examToSelect = (category: ExamCategoryRecord | null | undefined) => {
  const exams = Array.isArray(category?.exams) ? category.exams : [];
  return exams.find((exam) => exam?.isSelected === true) ?? exams[0] ?? null;
};

/** Lists on a tablet may take the screen's height; elsewhere 300. */
export const examListMaxHeight = (window: { width: number; height: number }): number =>
  Math.min(window.width, window.height) >= 600 ? window.height : 300;
