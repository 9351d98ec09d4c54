import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { TestRecord } from '../testRecord';
import { withTestBookmark } from './testCardList.helpers';

/** What a list hands its cards: the bookmark change of one test, and a test leaving the list. */
export function useTestListUpdaters(setRows: Dispatch<SetStateAction<TestRecord[]>>) {
  const setNewTestData = useCallback(
    (isBookmarked: boolean, testId: string) =>
      setRows((rows) => withTestBookmark(rows, isBookmarked, testId)),
    [setRows],
  );
  const updatePreviousList = useCallback(
    (testId: string) => setRows((rows) => rows.filter((row) => row.id !== testId)),
    [setRows],
  );
  return { setNewTestData, updatePreviousList };
}
