import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { FETCH_BLOGS_AND_CURRENT_AFFAIRS } from '../../../../api/documents';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { updateApisDataAction } from '../../../../store/actions/apiCache';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import {
  EXAM_UPDATES_KEY,
  examUpdatesEntry,
  examUpdatesVariables,
  shouldFetchExamUpdates,
} from './examUpdates.helpers';

/** The cached news of the selected exam, fetched again when stale or for another exam. */
export function useExamUpdates() {
  const client = useApolloClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const exam = useAppSelector((s) => s.user_selected_exam);
  const categoryLoading = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const entry = useAppSelector((s) => s.globalStatesDataReducer[EXAM_UPDATES_KEY]);
  const examId = exam?.id;
  const stale = shouldFetchExamUpdates(entry, { categoryId, exam, categoryLoading });
  // the category and exam whose request failed: the skeleton gives way to what is held
  const requestKey = `${String(categoryId)}:${String(examId)}`;
  const [failedKey, setFailedKey] = useState<string | null>(null);

  useEffect(() => {
    const held = store.getState().globalStatesDataReducer[EXAM_UPDATES_KEY];
    if (!examId || !shouldFetchExamUpdates(held, { categoryId, exam, categoryLoading })) return;
    let current = true;
    client
      .query({
        query: FETCH_BLOGS_AND_CURRENT_AFFAIRS,
        variables: examUpdatesVariables(examId),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const payload = examUpdatesEntry(data, categoryId, exam);
        if (current && payload) dispatch(updateApisDataAction({ key: EXAM_UPDATES_KEY, payload }));
      })
      // a failure stores nothing; the client has shown the server's message
      .catch(() => {
        if (current && mounted.current) setFailedKey(requestKey);
      });
    return () => {
      current = false;
    };
    // the decision runs again for another category, exam or loading flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, examId, categoryLoading, stale]);

  return { entry, loading: categoryLoading || (stale && failedKey !== requestKey) };
}
