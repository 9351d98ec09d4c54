import { useEffect } from 'react';

import { GET_LIVE_TEST_DETAILS, GET_USER_DATA_TEST_SERIES } from '../../../../api/documents';
import type { TestRecord } from '../../../../Components/TestCard';
import { events } from '../../../../constants';
import { usePagedList, type Variables } from '../../../../hooks/usePagedList';
import { addListener } from '../../../../utils/eventBus';
import { userTestsPageOf } from '../../../TestCatalog/shared/userTestList.helpers';
import {
  allListNextVariables,
  liveListenerId,
  testsPageOf,
  type InnerTabKey,
} from '../liveQuizLists.helpers';

type ListUpdate = (rows: TestRecord[], payload: unknown) => TestRecord[];

const afterCursor = (first: Variables, endCursor: string | null | undefined): Variables => ({
  ...first,
  ...(endCursor ? { after: endCursor } : {}),
});

/** The "All" list of a live type: every item of the user's exams, the soonest to close first. */
export function useLiveAllList(type: string, examCategoryId: string | undefined) {
  return usePagedList<TestRecord>({
    query: GET_LIVE_TEST_DETAILS,
    pageOf: testsPageOf,
    nextVariables: (_, endCursor) => allListNextVariables(type, examCategoryId, endCursor),
  });
}

/** The user's own items of a live type, attempted or not. */
export function useLiveUserList() {
  return usePagedList<TestRecord>({
    query: GET_USER_DATA_TEST_SERIES,
    pageOf: userTestsPageOf,
    nextVariables: afterCursor,
  });
}

/**
 * Changes the list with every refreshed live test a card reports, under a listener id of the
 * list's own.
 */
export function useLiveListUpdates(
  type: string,
  tab: InnerTabKey,
  setRows: (change: (rows: TestRecord[]) => TestRecord[]) => void,
  update: ListUpdate,
) {
  useEffect(
    () =>
      addListener(events.TEST_PROGRESS_LISTUPDATE, liveListenerId(type, tab), (payload) =>
        setRows((rows) => update(rows, payload)),
      ),
    [setRows, tab, type, update],
  );
}
