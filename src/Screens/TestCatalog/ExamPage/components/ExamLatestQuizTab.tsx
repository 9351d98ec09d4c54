import React, { useEffect } from 'react';

import { GET_LATEST_QUIZZES_BY_EXAM } from '../../../../api/documents';
import type { TestRecord } from '../../../../Components/TestCard';
import { usePagedList } from '../../../../hooks/usePagedList';
import PagedTestCards from '../../shared/PagedTestCards';
import { examIdOf, examPageOf, testListVariables, type ExamRecord } from '../examPage.helpers';

export type ExamLatestQuizTabProps = {
  examDetail: ExamRecord;
  /** the tab's own variables, laid over the list's */
  customVariables?: Record<string, unknown>;
  testID: string;
};

const testsOf = examPageOf<TestRecord>('tests');

/** A paged list of the exam's tests, asked once when the tab is first shown. */
export default function ExamLatestQuizTab({
  examDetail,
  customVariables,
  testID,
}: ExamLatestQuizTabProps) {
  const examId = examIdOf(examDetail);
  const list = usePagedList<TestRecord>({
    query: GET_LATEST_QUIZZES_BY_EXAM,
    pageOf: testsOf,
    initiallyLoading: Boolean(examId),
  });
  const { restart } = list;
  // the tab's variables are fixed for the page's life
  const variables = JSON.stringify(testListVariables(examId, customVariables));
  useEffect(() => {
    // without an exam there is nothing to ask for
    if (examId) restart(JSON.parse(variables) as Record<string, unknown>);
  }, [examId, restart, variables]);

  return (
    <PagedTestCards list={list} testID={testID} cardProps={{ screenName: 'ExamLatestQuizTab' }} />
  );
}
