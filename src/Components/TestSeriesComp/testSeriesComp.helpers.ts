import { APP_CONSTANTS } from '../../constants/constants';
import { isRecord } from '../../store/storeUtils';
import type { AnyRecord, ExamRecord } from '../../store/types';
import { countWithName } from '../../utils/plural';
import { camelizeFirst, replaceUnderScore } from '../../utils/text';

export const MY_SERIES_COMP = 'mytestSeries';

export const isSimilarMode = (type: string | null | undefined): boolean =>
  type === APP_CONSTANTS.SIMILAR_TEST_SERIES;

/** The ids of the user's current exams, in their order. */
export const currentExamIdsOf = (exams: readonly ExamRecord[] | null | undefined): string[] =>
  (exams ?? [])
    .map((exam) => exam?.id)
    .filter((id): id is string => typeof id === 'string' && !!id);

/** Whether the section may ask: a category that is not changing and a selected exam. */
export const canFetchSeries = ({
  categoryId,
  categoryLoading,
  selectedExamId,
}: {
  categoryId: unknown;
  categoryLoading: boolean;
  selectedExamId: unknown;
}): boolean => Boolean(categoryId) && !categoryLoading && Boolean(selectedExamId);

/** The series of an answer of either mode; null when the answer holds no node list. */
export function seriesNodesOf(answer: unknown, similar: boolean): AnyRecord[] | null {
  const root = isRecord(answer) ? answer : {};
  const page = similar ? root.allTestSeries : isRecord(root.me) ? root.me.testSeries : undefined;
  return isRecord(page) && Array.isArray(page.nodes) ? page.nodes.filter(isRecord) : null;
}

const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const sectionsOf = (series: AnyRecord) =>
  (Array.isArray(series.sections) ? series.sections : []).filter(isRecord);

/** A card's total: the sum of its sections' test counts. */
export const totalSectionTests = (series: AnyRecord): number =>
  sectionsOf(series).reduce((sum, section) => sum + countOf(section.testsCount), 0);

/** The first two sections as "•  4 Mock Tests", then "• +2 More" for the others. */
export function cardSectionLines(series: AnyRecord): string[] {
  const sections = sectionsOf(series);
  const lines = sections
    .slice(0, 2)
    .map(
      (section) =>
        `•  ${countWithName(countOf(section.testsCount), camelizeFirst(replaceUnderScore(String(section.name ?? ''))))}`,
    );
  if (sections.length > 2) lines.push(`• +${sections.length - 2} More`);
  return lines;
}

/** The filled share of the progress bar, as a width with two decimals. */
export function progressWidthOf(series: AnyRecord): `${number}%` {
  const total = totalSectionTests(series);
  const share = total > 0 ? (countOf(series.progress) / total) * 100 : 0;
  return `${share.toFixed(2)}%` as `${number}%`;
}

export const defaultNameOf = (series: AnyRecord): string =>
  isRecord(series.name) && typeof series.name.default === 'string' ? series.name.default : '';

/**
 * The list with the progress of the card the answer names; the same list when no card has that
 * id or the card has no progress field.
 */
export function withProgress(list: AnyRecord[], answer: unknown): AnyRecord[] {
  const series = isRecord(answer) && isRecord(answer.testSeries) ? answer.testSeries : null;
  if (!series || typeof series.id !== 'string') return list;
  const at = list.findIndex((entry) => entry.id === series.id);
  if (at === -1 || !('progress' in list[at])) return list;
  return list.map((entry, i) => (i === at ? { ...entry, progress: series.progress } : entry));
}
