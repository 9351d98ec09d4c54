import type {
  GetTestSeriesDetailAnswer,
  GetTestSeriesListAnswer,
  GetTestSeriesListVariables,
  TestDataFragment,
} from '../../../../api/answers';
import { GET_TEST_SERIES_DETAIL, GET_TEST_SERIES_LIST } from '../../../../api/documents';
import type { Chip } from '../../../../Components/TestSeriesTabs/testSeriesTabs.helpers';
import { isRecord } from '../../../../store/storeUtils';
import { recordsOf } from '../../../../utils/answerReaders';

type SeriesNodes = NonNullable<NonNullable<GetTestSeriesListAnswer['allTestSeries']>['nodes']>;
export type PrimarySeries = NonNullable<SeriesNodes[number]>;

/** The variables of the selected exam's primary series. */
export function primarySeriesVariables(examId: unknown): GetTestSeriesListVariables {
  const base = { limit: 1, sortBy: 'order', sortOrder: 'ASC' as const };
  return typeof examId === 'string' && examId
    ? { ...base, examIds: [examId], isPrimary: true }
    : base;
}

/** The request for the selected exam's primary series. */
export const primarySeriesRequestOf = (examId: unknown) => ({
  query: GET_TEST_SERIES_LIST,
  variables: primarySeriesVariables(examId),
});

/** The request for the tests of the chosen chip's section; null while none can be asked for. */
export function seriesTestsRequestOf(series: PrimarySeries | null, chips: readonly Chip[] | null) {
  const chosen = chips?.find((chip) => chip.isSelected === true);
  if (!chosen || typeof series?.id !== 'string') return null;
  // a chip's section may lack a type: the series' tests of every type are asked for
  const testType = typeof chosen.testType === 'string' ? chosen.testType : null;
  return {
    query: GET_TEST_SERIES_DETAIL,
    variables: { id: series.id, testType, limit: 10 },
  };
}

export const firstSeriesOf = (
  answer: GetTestSeriesListAnswer | null | undefined,
): PrimarySeries | null => {
  const page = isRecord(answer) ? answer.allTestSeries : null;
  const first = isRecord(page) && Array.isArray(page.nodes) ? page.nodes[0] : null;
  return isRecord(first) ? first : null;
};

export const seriesTestsOf = (
  answer: GetTestSeriesDetailAnswer | null | undefined,
): TestDataFragment[] => {
  const series = isRecord(answer) ? answer.testSeries : null;
  const page = isRecord(series) ? series.tests : null;
  return isRecord(page) ? recordsOf(page.nodes) : [];
};
