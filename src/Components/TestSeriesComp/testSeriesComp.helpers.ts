import type {
  GetTestSeriesListAnswer,
  GetTestseriesProgressAnswer,
  MyTestSeriesAnswer,
  TestSeriesDataFragment,
} from '../../api/answers';
import { GET_TEST_SERIES_LIST, MY_TEST_SERIES } from '../../api/documents';
import { APP_CONSTANTS } from '../../constants/constants';
import { isRecord } from '../../store/storeUtils';
import type { ExamRecord } from '../../store/types';
import { recordsOf } from '../../utils/answerReaders';
import { countWithName } from '../../utils/plural';
import { camelizeFirst, replaceUnderScore } from '../../utils/text';

export const MY_SERIES_COMP = 'mytestSeries';

/** A card's series: the user's own, or one listed for the current exams (a part of the same). */
export type Series = TestSeriesDataFragment;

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

/** The section's request: the user's series, or in the similar mode those of the current exams. */
export const seriesRequestOf = (
  similar: boolean,
  currentExams: readonly ExamRecord[] | null | undefined,
) =>
  similar
    ? {
        query: GET_TEST_SERIES_LIST,
        variables: { limit: 5, examIds: currentExamIdsOf(currentExams) },
      }
    : { query: MY_TEST_SERIES, variables: { limit: 5 } };

/** The series of an answer of either mode; null when the answer holds no node list. */
export function seriesNodesOf(
  answer: MyTestSeriesAnswer | GetTestSeriesListAnswer | null | undefined,
  similar: boolean,
): Series[] | null {
  const root: MyTestSeriesAnswer & GetTestSeriesListAnswer = isRecord(answer) ? answer : {};
  const page = similar ? root.allTestSeries : isRecord(root.me) ? root.me.testSeries : undefined;
  return isRecord(page) && Array.isArray(page.nodes) ? recordsOf<Series>(page.nodes) : null;
}

const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const sectionsOf = (series: Series) =>
  (Array.isArray(series.sections) ? series.sections : []).filter(isRecord);

/** A card's total: the sum of its sections' test counts. */
export const totalSectionTests = (series: Series): number =>
  sectionsOf(series).reduce((sum, section) => sum + countOf(section.testsCount), 0);

/** The first two sections as "•  4 Mock Tests", then "• +2 More" for the others. */
export function cardSectionLines(series: Series): string[] {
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
export function progressWidthOf(series: Series): `${number}%` {
  const total = totalSectionTests(series);
  const share = total > 0 ? (countOf(series.progress) / total) * 100 : 0;
  return `${share.toFixed(2)}%` as `${number}%`;
}

export const defaultNameOf = (series: Series): string =>
  isRecord(series.name) && typeof series.name.default === 'string' ? series.name.default : '';

/**
 * The list with the progress of the card the answer names; the same list when no card has that
 * id or the card has no progress field.
 */
export function withProgress(
  list: Series[],
  answer: GetTestseriesProgressAnswer | null | undefined,
): Series[] {
  const series = isRecord(answer) && isRecord(answer.testSeries) ? answer.testSeries : null;
  if (!series || typeof series.id !== 'string') return list;
  const at = list.findIndex((entry) => entry.id === series.id);
  if (at === -1 || !('progress' in list[at])) return list;
  return list.map((entry, i) => (i === at ? { ...entry, progress: series.progress } : entry));
}
