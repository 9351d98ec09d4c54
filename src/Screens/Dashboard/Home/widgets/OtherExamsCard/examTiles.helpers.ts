import type { ExamCategoryRecord, ExamRecord, UserProfile } from '../../../../../store/types';
import { isRecord } from '../../../../../store/storeUtils';
import { isApiCacheEntryFresh } from '../../../../../utils/apiCacheFreshness';
import { listOf } from '../../../../../utils/answerReaders';

export type TileKind = 'exams' | 'similar_exam' | 'examcategory';
export type TileRecord = ExamRecord & {
  isSelected?: boolean;
  examCategories?: { id?: string; isSelected?: boolean }[] | null;
  exams?: ExamRecord[] | null;
};

export type TileContext = {
  currentExamCategoryId?: string | null;
  selectedExam?: ExamRecord | null;
};

/** The subscribed records first, then the others, each group in its given order. */
export function sortSelectedData<T extends { isSelected?: unknown; [key: string]: unknown }>(
  list: readonly T[] | null | undefined,
): T[] | null | undefined {
  if (!list?.length) return list as T[] | null | undefined;
  return [...list.filter((r) => r?.isSelected), ...list.filter((r) => !r?.isSelected)];
}

/** The other exams of the current category, subscribed first; no request is needed. */
export function otherExamsOfCategory(me: UserProfile | null | undefined, ctx: TileContext) {
  const categories: ExamCategoryRecord[] = Array.isArray(me?.examCategories)
    ? me.examCategories
    : [];
  const category = categories.find((c) => c?.id === ctx.currentExamCategoryId);
  const exams = listOf<ExamRecord | null>(category?.exams).filter(
    (e): e is ExamRecord => !!e && e.id !== ctx.selectedExam?.id,
  );
  return sortSelectedData(exams) ?? [];
}

/** The records of an answer's list, without holes; anything but a list is none. */
export const tileRecordsOf = (list: unknown): TileRecord[] => listOf(list).filter(isRecord);

/** Every category but the current one, in the server's order. */
export const otherCategories = (
  categories: readonly TileRecord[] | null | undefined,
  currentExamCategoryId: string | null | undefined,
): TileRecord[] => (categories ?? []).filter((c) => c && c.id !== currentExamCategoryId);

/** The cache payload of a kind's list: stamped with the category and exam it was made for. */
export const tilesPayload = (kind: TileKind, list: readonly TileRecord[], ctx: TileContext) => ({
  key: kind,
  payload: {
    [kind]: {
      [kind]: [...list],
      currentExamCategoryId: ctx.currentExamCategoryId,
      user_selected_exam: ctx.selectedExam,
    },
  },
});

export const tilesEntryIsFresh = (kind: TileKind, entry: unknown, ctx: TileContext): boolean =>
  isApiCacheEntryFresh(kind, entry, {
    currentExamCategoryId: ctx.currentExamCategoryId,
    selectedExamId: ctx.selectedExam?.id,
  });

/**
 * The tiles to draw: the stored list, but only when it was stored for the current category and
 * exam, so a list of the previous category never shows under the new label.
 */
export function visibleTiles(kind: TileKind, entry: unknown, ctx: TileContext): TileRecord[] {
  if (!isRecord(entry) || !isRecord(entry[kind])) return [];
  const stored = entry[kind] as Record<string, unknown>;
  const storedExam = isRecord(stored.user_selected_exam) ? stored.user_selected_exam.id : undefined;
  if (stored.currentExamCategoryId !== ctx.currentExamCategoryId) return [];
  if (storedExam !== ctx.selectedExam?.id) return [];
  return Array.isArray(stored[kind]) ? (stored[kind] as TileRecord[]) : [];
}

export const englishName = (record: { name?: unknown } | null | undefined): string => {
  const name = record?.name;
  if (typeof name === 'string') return name;
  return isRecord(name) ? String(name.en ?? name.default ?? '') : '';
};

/** The tile's caption: the English short name, else the default name. */
export function tileCaption(record: TileRecord): string {
  const short = record.shortName;
  if (isRecord(short) && typeof short.en === 'string' && short.en) return short.en;
  const name = record.name;
  if (typeof name === 'string') return name;
  return isRecord(name) && typeof name.default === 'string' ? name.default : '';
}

/** The exam a category tile selects: its first subscribed exam, else its first, else none. */
export const examOfCategory = (category: TileRecord): ExamRecord | null => {
  const exams = (category.exams ?? []).filter(Boolean) as TileRecord[];
  return exams.find((e) => e.isSelected) ?? exams[0] ?? null;
};
