import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';

/** The variables of the selected exam's primary series. */
export function primarySeriesVariables(examId: unknown): Record<string, unknown> {
  const base = { limit: 1, sortBy: 'order', sortOrder: 'ASC' };
  return typeof examId === 'string' && examId
    ? { ...base, examIds: [examId], isPrimary: true }
    : base;
}

export const firstSeriesOf = (answer: unknown): AnyRecord | null => {
  const page = isRecord(answer) ? answer.allTestSeries : null;
  const first = isRecord(page) && Array.isArray(page.nodes) ? page.nodes[0] : null;
  return isRecord(first) ? first : null;
};

export const seriesTestsOf = (answer: unknown): AnyRecord[] => {
  const series = isRecord(answer) ? answer.testSeries : null;
  const page = isRecord(series) ? series.tests : null;
  return isRecord(page) && Array.isArray(page.nodes) ? page.nodes.filter(isRecord) : [];
};
