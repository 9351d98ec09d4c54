import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import type { GetTestseriesProgressAnswer } from '../../api/answers';
import { GET_TESTSERIES_PROGRESS } from '../../api/documents';
import { useLoadState } from '../../hooks/useLoadState';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useAppSelector } from '../../store/hooks';
import { addListener } from '../../utils/eventBus';
import { TEST_SERIES_UPDATE_EVENT } from '../ProceedTestModal';
import {
  canFetchSeries,
  MY_SERIES_COMP,
  seriesNodesOf,
  seriesRequestOf,
  withProgress,
} from './testSeriesComp.helpers';

/**
 * The series of the section, fetched again for every new category, exam or stored user record;
 * a failed request offers a retry. While a new fetch is on its way the section keeps the series
 * it shows, so a row in view never leaves the page while it is asked again; `loading` holds only
 * while it has none to show. In the user's-series form with `compName` "mytestSeries", a started
 * test of a series refreshes that series' progress.
 */
export function useTestSeriesSection(similar: boolean, compName: string | undefined) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  // the two fields the request is made of: another change of the profile asks nothing anew
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const currentExams = useAppSelector((s) => s.userReducer.userData?.me?.currentExams);
  const categoryLoading = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const selectedExamId = useAppSelector((s) => s.user_selected_exam?.id);
  const [progressAnswer, setProgressAnswer] = useState<
    GetTestseriesProgressAnswer | null | undefined
  >(null);

  // a new object per change of what the section watches (a newly stored user record included)
  const request = useMemo(
    () => ({ categoryId, categoryLoading, selectedExamId, currentExams, similar }),
    [categoryId, categoryLoading, selectedExamId, currentExams, similar],
  );
  const section = useLoadState(
    () =>
      client
        .query({
          ...seriesRequestOf(request.similar, request.currentExams),
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => seriesNodesOf(data, request.similar)),
    { key: request, enabled: canFetchSeries(request) },
  );

  useEffect(
    () =>
      addListener<{ testSeriesId?: string } | null>(
        TEST_SERIES_UPDATE_EVENT,
        TEST_SERIES_UPDATE_EVENT,
        (payload) => {
          if (compName !== MY_SERIES_COMP || !payload?.testSeriesId) return;
          client
            .query({
              query: GET_TESTSERIES_PROGRESS,
              variables: { id: payload.testSeriesId },
              fetchPolicy: 'no-cache',
            })
            .then(({ data }) => {
              if (mounted.current) setProgressAnswer(data);
            })
            .catch(() => {});
        },
      ),
    [client, compName, mounted],
  );

  // what the last answer gave, shown until a newer one replaces it
  const [answered, setAnswered] = useState(section.data);
  if (section.data !== undefined && section.data !== answered) setAnswered(section.data);
  const asking = section.loading || categoryLoading;
  const held = section.data ?? (asking ? (answered ?? null) : null);
  // the latest progress answer is laid over every list, also one fetched after it
  const list = useMemo(
    () => (held ? withProgress(held, progressAnswer) : null),
    [held, progressAnswer],
  );
  return {
    list,
    loading: asking && !held?.length,
    failed: section.failed,
    retry: section.retry,
  };
}
