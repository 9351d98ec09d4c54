import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';

export type PypYear = { year?: number | null; testCount?: number | null };
export type PypExamEntry = { exam: AnyRecord; data: PypYear[] };

/**
 * The exams with papers, by exam id in answer order; a later entry of the same exam takes the
 * earlier one's place. The answer may hold one entry or a list of them.
 */
export function filterDataOf(answer: unknown): Map<string, PypExamEntry> {
  const raw = isRecord(answer) ? answer.pypExamYears : undefined;
  const entries = Array.isArray(raw) ? raw : raw ? [raw] : [];
  const map = new Map<string, PypExamEntry>();
  for (const entry of entries) {
    if (!isRecord(entry) || !isRecord(entry.exam)) continue;
    const id = entry.exam.id;
    if (typeof id !== 'string' || !id) continue;
    const data = Array.isArray(entry.data) ? (entry.data.filter(isRecord) as PypYear[]) : [];
    map.set(id, { exam: entry.exam, data });
  }
  return map;
}

/** The exam the row chooses by itself once its exams are known, or none to keep the held one. */
export function automaticExamChange(
  map: Map<string, PypExamEntry>,
  heldExamId: string | null | undefined,
  hasRouteParams: boolean,
): { examId: string | undefined } | null {
  if (hasRouteParams) return null;
  if (heldExamId && map.has(heldExamId)) return null;
  const [first] = map.keys();
  return { examId: first };
}

/** The years of the held exam, none while no exam is held or it has no entry. */
export const yearsOf = (map: Map<string, PypExamEntry>, examId: string | null | undefined) =>
  (examId ? map.get(examId)?.data : undefined) ?? [];
