/*
 * Loads a few unattempted tests for the profile's filter and keeps them in local state.
 * `useLoadState` runs the request under a key made of the category and exam ids, and
 * `unattemptedVariables` decides what is asked for. Bookmark changes are written into the loaded
 * rows without another request.
 */
import { useCallback, useState } from 'react';

import { GET_USER_DATA_TEST_SERIES } from '../../../api/documents';
import type { TestRecord } from '../../../Components/TestCard';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { useLoadState } from '../../../hooks/useLoadState';
import { useAppSelector } from '../../../store/hooks';
import { recordsOf } from '../../../utils/answerReaders';
import { showItemsOnEnvBased } from '../../../utils/edition';
import { unattemptedVariables, type ExamFilter } from './profile.helpers';

/** Up to five tests the user has not attempted, asked again whenever the filter changes. */
export function useUnattemptedTests({ category, exam }: ExamFilter) {
  // Not part of the load key below, so a change of this value alone does not start a request.
  const currentCategoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const [fetchTests] = useCustomLazyQueryApiCall(GET_USER_DATA_TEST_SERIES, {
    fetchPolicy: 'no-cache',
  });
  const [tests, setTests] = useState<TestRecord[]>([]);

  // the current category is read as it stands when the filter changes
  const load = useLoadState(
    (isCurrent) =>
      fetchTests({
        variables: unattemptedVariables(showItemsOnEnvBased(), currentCategoryId, {
          category,
          exam,
        }),
      }).then(({ data }) => {
        // An answer without a list of nodes, or one that is no longer current, leaves the rows as
        // they were.
        const nodes = data?.me?.tests?.nodes;
        if (isCurrent() && Array.isArray(nodes)) setTests(recordsOf(nodes));
      }),
    { key: JSON.stringify([category?.id, exam?.id]) },
  );

  // Working from the updater's `list` needs no dependencies, so the callback keeps its identity
  // and still sees the newest rows. Only the record with this id is copied; the others keep their
  // references.
  const onBookmarkChanged = useCallback((isBookmarked: boolean, testId: string) => {
    setTests((list) => list.map((t) => (t.id === testId ? { ...t, isBookmarked } : t)));
  }, []);

  return {
    tests,
    loading: load.loading,
    failed: load.failed,
    retry: load.retry,
    onBookmarkChanged,
  };
}
