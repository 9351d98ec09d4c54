/*
 * Feeds a paged list of test cards with the quizzes of the exam named in the route. `usePagedList`
 * holds the pages, the effect starts it over for a new exam or category, and `PagedTestCards`
 * draws it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { GET_EXAM_DETAIL_TEST_QUERY } from '../../../api/documents';
import type { TestRecord } from '../../../Components/TestCard';
import { usePagedList } from '../../../hooks/usePagedList';
import { useAppSelector } from '../../../store/hooks';
import PagedTestCards from '../../TestCatalog/shared/PagedTestCards';
import {
  dailyQuizNextVariables,
  dailyQuizVariables,
  examIdOf,
  examQuizzesPageOf,
} from '../shared/quizLists.helpers';

/** One exam's quizzes, page by page; asked again whenever the exam category changes. */
export default function LatesQuizList({ route }: { route: RouteProp<ParamListBase> }) {
  const examId = examIdOf(route.params);
  const categoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const list = usePagedList<TestRecord>({
    query: GET_EXAM_DETAIL_TEST_QUERY,
    pageOf: examQuizzesPageOf,
    // The first argument is ignored; a further page needs only the exam and the cursor.
    nextVariables: (_, endCursor) => dailyQuizNextVariables(examId, endCursor),
  });
  const { restart } = list;
  useEffect(() => {
    // The category id triggers the request but is not sent with it. Until the user's data has one,
    // nothing is asked.
    if (categoryId) restart(dailyQuizVariables(examId));
  }, [categoryId, examId, restart]);
  return <PagedTestCards list={list} testID="dailyQuizzes.list" />;
}
