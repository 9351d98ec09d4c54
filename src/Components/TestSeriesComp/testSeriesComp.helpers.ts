import { isRecord } from '../../store/storeUtils';
import type { AnyRecord, ExamRecord } from '../../store/types';

/** The ids of the user's current exams, in their order. */
export const currentExamIdsOf = (exams: readonly ExamRecord[] | null | undefined): string[] =>
  (exams ?? [])
    .map((exam) => exam?.id)
    .filter((id): id is string => typeof id === 'string' && !!id);

/** The series of the answer, each with `shortName`, a copy of its name. */
export function similarSeriesOf(answer: unknown): AnyRecord[] {
  const page = isRecord(answer) ? answer.allTestSeries : undefined;
  const nodes = isRecord(page) && Array.isArray(page.nodes) ? page.nodes : [];
  return nodes.filter(isRecord).map((series) => ({ ...series, shortName: series.name ?? null }));
}

const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A similar-series card's total: the sum of its sections' test counts. */
export const totalSectionTests = (series: AnyRecord): number =>
  (Array.isArray(series.sections) ? series.sections : []).reduce(
    (sum: number, section: unknown) => sum + (isRecord(section) ? countOf(section.testsCount) : 0),
    0,
  );

/** At most two sections of a card, as "4 Mock Tests". */
export const cardSectionLines = (series: AnyRecord): string[] =>
  (Array.isArray(series.sections) ? series.sections : [])
    .filter(isRecord)
    .slice(0, 2)
    .map((section) => `${countOf(section.testsCount)} ${section.name ?? ''}`);

export const defaultNameOf = (series: AnyRecord): string =>
  isRecord(series.name) && typeof series.name.default === 'string' ? series.name.default : '';
