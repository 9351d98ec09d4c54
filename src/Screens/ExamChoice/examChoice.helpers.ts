import type {
  ExamCategoryRecord,
  ExamRecord,
  MultilingualText,
  UserProfile,
} from '../../store/types';

export type ExamPreference = { examCategoryId: string; examIds: string[] };

/** The `default` entry of a multilingual server text (a plain text stands for itself). */
export function defaultText(value: MultilingualText | string | null | undefined): string {
  if (typeof value === 'string') return value;
  return typeof value?.default === 'string' ? value.default : '';
}

/** A list key for a server record, which may come without its id. */
export const recordKey = (record: { id?: string }, index: number): string =>
  record.id ?? String(index);

/** The records whose `default` name holds the text, ignoring case; all of them for no text. */
export function filterByDefaultName<T extends { [key: string]: unknown }>(
  records: readonly T[],
  text: string,
  field: keyof T & string = 'name',
): T[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [...records];
  return records.filter((r) =>
    defaultText(r[field] as MultilingualText | string | undefined)
      .toLowerCase()
      .includes(wanted),
  );
}

/** A tap on a row: a chosen id is removed (every copy of it), another one is added at the end. */
export function toggleById<T extends { id?: string }>(chosen: readonly T[], record: T): T[] {
  return chosen.some((c) => c.id === record.id)
    ? chosen.filter((c) => c.id !== record.id)
    : [...chosen, record];
}

export function toggleId(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

/** Whole categories: every exam of each chosen category, in the order they were chosen. */
export const categoryPreferences = (chosen: readonly ExamCategoryRecord[]): ExamPreference[] =>
  chosen.filter((c) => c.id).map((c) => ({ examCategoryId: c.id as string, examIds: [] }));

export type SubCategorySource =
  | { allSelectedExams: readonly ExamCategoryRecord[] }
  | { selectedExam: ExamCategoryRecord | null | undefined };

/**
 * The preferences "Skip" and "Save" send. Skipping takes whole categories. Saving takes, per
 * category of a list, the chosen exams in the category's order, or the whole category when all
 * or none of its exams are chosen; for one category, the chosen exams in the order chosen.
 */
export function subCategoryPreferences(
  source: SubCategorySource,
  chosenExamIds: readonly string[],
  mode: 'skip' | 'save',
): ExamPreference[] {
  if ('allSelectedExams' in source) {
    return source.allSelectedExams
      .filter((c): c is ExamCategoryRecord & { id: string } => typeof c.id === 'string')
      .map((category) => {
        if (mode === 'skip') return { examCategoryId: category.id, examIds: [] };
        const examIds = (category.exams ?? [])
          .map((e) => e?.id)
          .filter((id): id is string => typeof id === 'string');
        const picked = examIds.filter((id) => chosenExamIds.includes(id));
        return {
          examCategoryId: category.id,
          examIds: picked.length === examIds.length ? [] : picked,
        };
      });
  }
  const id = source.selectedExam?.id;
  if (!id) return [];
  return [{ examCategoryId: id, examIds: mode === 'skip' ? [] : [...chosenExamIds] }];
}

/** `clear`: set the selected exam to none; `select`: then make it this one (undefined: leave it). */
export type ExamSelectionChange = { clear: boolean; select: ExamRecord | null | undefined };

/**
 * How the selected exam follows a saved choice: none when the current category changed; the
 * first current exam of the answer when the number of current exams changed (none when the
 * answer has no exam to give).
 */
export function selectedExamChange(
  me: UserProfile | null | undefined,
  answer: { currentExamCategoryId?: string | null; currentExams?: ExamRecord[] | null },
): ExamSelectionChange {
  const clear = me?.currentExamCategoryId !== answer.currentExamCategoryId;
  const countChanged = (me?.currentExams?.length ?? 0) !== (answer.currentExams?.length ?? 0);
  return { clear, select: countChanged ? (answer.currentExams?.[0] ?? null) : undefined };
}
