import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { chipsOfSections, type Chip } from '../../../../Components/TestSeriesTabs';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { useAppSelector } from '../../../../store/hooks';
import type { TestDataFragment } from '../../../../api/answers';
import {
  firstSeriesOf,
  primarySeriesRequestOf,
  seriesTestsOf,
  seriesTestsRequestOf,
  type PrimarySeries,
} from './otherExamsSeries.helpers';

type Held = {
  exam: unknown;
  series: PrimarySeries | null;
  chips: Chip[] | null;
  tests: TestDataFragment[] | null;
};

/**
 * The selected exam's primary series, its section chips and the tests of the chosen section.
 * A newly stored exam record (even of the same exam) starts it all again. `loading` holds while
 * the exam's series, or the tests of its chosen section, are on their way.
 */
export function useOtherExamsSeries() {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const exam = useAppSelector((s) => s.user_selected_exam);
  const [held, setHeld] = useState<Held>({ exam: null, series: null, chips: null, tests: null });
  const [chipsShown, setChipsShown] = useState(false);
  // the exam record and the chips whose requests have been answered, well or not
  const [seriesAnswered, setSeriesAnswered] = useState<unknown>(null);
  const [testsAnswered, setTestsAnswered] = useState<Chip[] | null>(null);

  useEffect(() => {
    let current = true;
    client
      .query({ ...primarySeriesRequestOf(exam?.id), fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const series = firstSeriesOf(data);
        // an answer without a series changes nothing
        if (current && series) {
          setHeld({ exam, series, chips: chipsOfSections(series.sections), tests: null });
        }
      })
      .catch(() => {})
      .finally(() => {
        if (current) setSeriesAnswered(exam);
      });
    return () => {
      current = false;
    };
  }, [client, exam]);

  const ownRecord = held.exam === exam;
  const series = ownRecord ? held.series : null;
  const chips = ownRecord ? held.chips : null;
  useEffect(() => {
    const tests = seriesTestsRequestOf(series, chips);
    if (!tests) return undefined;
    let current = true;
    client
      .query({ ...tests, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!current || !mounted.current) return;
        setHeld((now) => (now.chips === chips ? { ...now, tests: seriesTestsOf(data) } : now));
        setChipsShown(true);
      })
      // a failed detail query changes nothing on screen
      .catch(() => {})
      .finally(() => {
        if (current && mounted.current) setTestsAnswered(chips);
      });
    return () => {
      current = false;
    };
  }, [chips, client, mounted, series]);

  const testsComing = seriesTestsRequestOf(series, chips) !== null && testsAnswered !== chips;

  return {
    series,
    chips,
    tests: ownRecord ? (held.tests ?? []) : [],
    chipsShown,
    loading: Boolean(exam) && (seriesAnswered !== exam || (ownRecord && testsComing)),
    setChips: (next: Chip[]) => setHeld((now) => ({ ...now, chips: next })),
  };
}
