/*
 * Asks Apollo for the chapter-test subjects of the exam selected in the store and returns them
 * with a loading flag and an end-of-list handler. A new exam, or the end of category loading,
 * sends the first query, whose page replaces the held one; later pages are appended to it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CHAPTER_TEST } from '../../../../api/documents';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { useAppSelector } from '../../../../store/hooks';
import {
  appendSubjectPage,
  EMPTY_PAGE,
  firstPageVariables,
  nextPageVariables,
  subjectPageOf,
  type SubjectPage,
} from './subjectTests.helpers';

/** The subjects of the selected exam, page by page: 5 first, then 15 for each further page. */
export function useSubjectTests() {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  const categoryLoading = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const [page, setPage] = useState<SubjectPage>(EMPTY_PAGE);
  const [settled, setSettled] = useState<object | null>(null);
  // This object's identity stands for one pair of exam and loading flag: a new one reruns the
  // query effect and differs from `settled`, so loading shows again.
  const request = useMemo(() => ({ examId, categoryLoading }), [examId, categoryLoading]);
  const asks = typeof request.examId === 'string' && !request.categoryLoading;
  const latest = useRef(page);
  // Copied after each render, so onEndReached reads the newest cursor without being recreated for
  // each page.
  useEffect(() => {
    latest.current = page;
  });

  useEffect(() => {
    if (typeof request.examId !== 'string' || request.categoryLoading) return undefined;
    // Cleared by the cleanup, so a late answer to an earlier request neither replaces the page nor
    // ends the loading.
    let current = true;
    client
      .query({
        query: CHAPTER_TEST,
        variables: firstPageVariables(request.examId),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const first = subjectPageOf(data);
        if (current && first) setPage(first);
      })
      // the client has shown the server's message; the strip stays as it was
      .catch(() => {})
      .finally(() => {
        if (current) setSettled(request);
      });
    return () => {
      current = false;
    };
  }, [client, request]);

  const onEndReached = useCallback(() => {
    const shown = latest.current;
    if (!shown.pageInfo.hasNextPage) return;
    client
      .query({
        query: CHAPTER_TEST,
        variables: nextPageVariables(examId, shown),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Two calls at the same end can ask with the same cursor; the second answer then ends in
        // the id already held last and is dropped.
        if (mounted.current) setPage((held) => appendSubjectPage(held, subjectPageOf(data)));
      })
      // scrolling to the end again asks for the same page
      .catch(() => {});
  }, [client, examId, mounted]);

  return {
    subjects: page.nodes,
    loading: categoryLoading || (asks && settled !== request),
    onEndReached,
    examId,
  };
}
