import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { GET_LIVE_TEST_DETAILS } from '../../api/documents';
import { useLoadState } from '../../hooks/useLoadState';
import { useAppSelector } from '../../store/hooks';
import { showItemsOnEnvBased } from '../../utils/edition';
import type { TestRecord } from '../TestCard/testRecord';
import {
  liveTestsOf,
  liveTestVariables,
  openTestsOf,
  type LiveSectionOptions,
} from './liveQuiz.helpers';

/**
 * The section's tests, fetched whenever it is shown and for every new exam or category; a failed
 * request offers a retry. `round` changes whenever the list is rebuilt, so every card starts anew
 * from the test at its place.
 */
export function useLiveSection(type: string, options: LiveSectionOptions) {
  const client = useApolloClient();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const categoryLoading = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const selectedExamId = useAppSelector((s) => s.user_selected_exam?.id);
  // compared by content: callers pass fresh objects on every drawing
  const optionsKey = JSON.stringify(options);
  const request = useMemo(
    () => ({ type, categoryId, categoryLoading, selectedExamId, optionsKey }),
    [type, categoryId, categoryLoading, selectedExamId, optionsKey],
  );
  // the list and the request it answers: a newer request hides it until its own answer
  const [list, setList] = useState<{ request: object; tests: TestRecord[]; round: number }>({
    request: {},
    tests: [],
    round: 0,
  });

  const load = useLoadState(
    (isCurrent) => {
      const examId =
        !showItemsOnEnvBased() && typeof request.selectedExamId === 'string'
          ? request.selectedExamId
          : null;
      return client
        .query({
          query: GET_LIVE_TEST_DETAILS,
          variables: liveTestVariables(
            request.type,
            examId,
            JSON.parse(request.optionsKey) as LiveSectionOptions,
          ),
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (isCurrent())
            setList((held) => ({ request, tests: liveTestsOf(data), round: held.round + 1 }));
        });
    },
    { key: request, enabled: !request.categoryLoading },
  );

  const updateListItem = useCallback((test: TestRecord, index: number) => {
    setList((held) => ({
      ...held,
      tests: held.tests.map((entry, at) => (at === index ? test : entry)),
    }));
  }, []);

  // the ended card's index is not needed: every test that has ended leaves
  const removeFromList = useCallback(() => {
    setList((held) => ({ ...held, tests: openTestsOf(held.tests), round: held.round + 1 }));
  }, []);

  const answered = list.request === request;
  return {
    tests: answered ? list.tests : [],
    round: list.round,
    loading: categoryLoading || load.loading,
    failed: load.failed,
    retry: load.retry,
    updateListItem,
    removeFromList,
  };
}
