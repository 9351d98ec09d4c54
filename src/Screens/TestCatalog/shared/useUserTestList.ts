import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_USER_DATA_TEST_SERIES } from '../../../api/documents';
import type { FilterEntry } from '../../../Components/Common/HorizontalFilter/filter.helpers';
import type { TestRecord } from '../../../Components/TestCard';
import { APP_EVENTS } from '../../../constants';
import { usePagedList } from '../../../hooks/usePagedList';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { examChipsOf, nextExamFilter, userTestsPageOf } from './userTestList.helpers';

export type UseUserTestListInput = {
  /** the first page; `examFilter` null for the list's very first request */
  firstVariables: (examFilter: string | null) => Record<string, unknown>;
  nextVariables: (examFilter: string) => Record<string, unknown>;
};

/**
 * A list of the user's own tests with its exam chips. A chip tap starts the list again, so
 * neither the last cursor nor a late answer of the former filter reaches the new list.
 */
export function useUserTestList({ firstVariables, nextVariables }: UseUserTestListInput) {
  const [chips, setChips] = useState<FilterEntry[]>([]);
  const examFilter = useRef('');
  const list = usePagedList<TestRecord>({
    query: GET_USER_DATA_TEST_SERIES,
    pageOf: userTestsPageOf,
    // the chips come once, from the first answer that has any
    onAnswer: (data) => setChips((held) => (held.length > 0 ? held : examChipsOf(data))),
    nextVariables: (_, endCursor) => ({
      ...nextVariables(examFilter.current),
      ...(endCursor ? { after: endCursor } : {}),
    }),
  });
  const { restart } = list;

  const created = useRef(firstVariables);
  useEffect(() => {
    restart(created.current(null));
  }, [restart]);

  const onSelectFilter = useCallback(
    ({ item }: { item: FilterEntry }) => {
      registerCustomEvent(APP_EVENTS.USER.FILTER_VIEW, {
        filter: item.value,
        pageType: APP_EVENTS.USER.AttemptedTests,
      });
      examFilter.current = nextExamFilter(examFilter.current, item.value);
      restart(firstVariables(examFilter.current));
    },
    [firstVariables, restart],
  );

  return { list, chips, onSelectFilter };
}
