import type { PypExamFiltersAnswer } from '../../../../../api/answers';
import { isRecord } from '../../../../../store/storeUtils';
import type { ExamRecord } from '../../../../../store/types';
import { isApiCacheEntryFresh } from '../../../../../utils/apiCacheFreshness';
import { listOf } from '../../../../../utils/answerReaders';

export const PYP_KEY = 'oneExamData';

export type PypYear = { year?: number | string; testCount?: number };

export type PypContext = {
  currentExamCategoryId?: string | null;
  selectedExam?: ExamRecord | null;
  switching: boolean;
};

/** Whether the years must be asked for: an exam is chosen, no switch runs and the entry is stale. */
export function pypNeedsFetch(entry: unknown, ctx: PypContext): boolean {
  if (ctx.switching || !ctx.selectedExam?.id) return false;
  return !isApiCacheEntryFresh(PYP_KEY, entry, {
    currentExamCategoryId: ctx.currentExamCategoryId,
    selectedExamId: ctx.selectedExam.id,
  });
}

/** The years of an answer: `data` of its first element, or none. */
export function pypYearsOfAnswer(answer: PypExamFiltersAnswer | null | undefined): PypYear[] {
  const first = isRecord(answer) ? listOf(answer.pypExamYears)[0] : undefined;
  const data = isRecord(first) ? first.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export const pypPayload = (years: PypYear[], ctx: PypContext) => ({
  key: PYP_KEY,
  payload: {
    [PYP_KEY]: {
      [PYP_KEY]: years,
      currentExamCategoryId: ctx.currentExamCategoryId,
      user_selected_exam: ctx.selectedExam,
    },
  },
});

/** The stored years, whichever exam they were stored for: they stay until the next answer. */
export function cachedPypYears(entry: unknown): PypYear[] {
  const stored = isRecord(entry) ? entry[PYP_KEY] : undefined;
  const years = isRecord(stored) ? stored[PYP_KEY] : undefined;
  return Array.isArray(years) ? years : [];
}

/** "1 Test", "2 Tests", "0 Test". */
export const testCountLabel = (count: unknown): string => {
  const n = typeof count === 'number' ? count : 0;
  return `${n} ${n > 1 ? 'Tests' : 'Test'}`;
};
