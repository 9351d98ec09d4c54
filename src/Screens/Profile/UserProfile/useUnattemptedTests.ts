import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_USER_DATA_TEST_SERIES } from '../../../api/documents';
import type { TestRecord } from '../../../Components/TestCard';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { useAppSelector } from '../../../store/hooks';
import { showItemsOnEnvBased } from '../../../utils/edition';
import { createLatestGate, unattemptedVariables, type ExamFilter } from './profile.helpers';

type TestsAnswer = { me?: { tests?: { nodes?: TestRecord[] | null } | null } | null };
const USER_TESTS: TypedDocumentNode<
  TestsAnswer,
  ReturnType<typeof unattemptedVariables>
> = GET_USER_DATA_TEST_SERIES;

/** Up to five tests the user has not attempted, asked again whenever the filter changes. */
export function useUnattemptedTests({ category, exam }: ExamFilter) {
  const currentCategoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const [fetchTests, { loading }] = useCustomLazyQueryApiCall(USER_TESTS, {
    fetchPolicy: 'no-cache',
  });
  const [tests, setTests] = useState<TestRecord[]>([]);
  const gate = useRef(createLatestGate()).current;

  useEffect(() => {
    let live = true;
    const ticket = gate.begin();
    fetchTests({
      variables: unattemptedVariables(showItemsOnEnvBased(), currentCategoryId, { category, exam }),
    })
      .then(({ data }) => {
        const nodes = data?.me?.tests?.nodes;
        if (live && gate.isLatest(ticket) && Array.isArray(nodes)) setTests(nodes);
      })
      .catch(() => {
        // the client has shown the server's message; the list on show stays
      });
    return () => {
      live = false;
    };
    // the current category is read as it stands when the filter changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, exam]);

  const onBookmarkChanged = useCallback((isBookmarked: boolean, testId: string) => {
    setTests((list) => list.map((t) => (t.id === testId ? { ...t, isBookmarked } : t)));
  }, []);

  return { tests, loading, onBookmarkChanged };
}
