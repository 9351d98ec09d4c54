import React from 'react';

import {
  RenderTestCardFlatList,
  TestCard,
  type TestCardProps,
  type TestRecord,
} from '../../../Components/TestCard';
import { useTestListUpdaters } from '../../../Components/TestCard/lists/useTestListUpdaters';
import type { usePagedList } from '../../../hooks/usePagedList';

export type PagedTestCardsProps = {
  list: ReturnType<typeof usePagedList<TestRecord>>;
  testID: string;
  /** props every card gets besides its test */
  cardProps?: Omit<TestCardProps, 'item' | 'index' | 'setNewTestData' | 'updatePreviousList'>;
  /** a test whose attempt reports progress leaves the list */
  removeOnProgress?: boolean;
  /** the empty view is left out altogether */
  hideNoData?: boolean;
};

/** A paged list of test cards; the empty view waits for the list's first answer. */
export default function PagedTestCards({
  list,
  testID,
  cardProps,
  removeOnProgress = false,
  hideNoData = false,
}: PagedTestCardsProps) {
  const { setNewTestData, updatePreviousList } = useTestListUpdaters(list.setRows);
  return (
    <RenderTestCardFlatList
      testID={testID}
      listData={list.rows}
      isLoading={list.loading}
      loadingMore={list.loadingMore}
      fetchMoreListData={list.fetchMore}
      // a failed first page shows no "No data"
      hideNoData={hideNoData || !list.answered}
      loadFailed={list.failed}
      onRetry={list.retry}
      _renderItem={({ item, index }) => (
        <TestCard
          {...cardProps}
          item={item}
          index={index}
          setNewTestData={setNewTestData}
          updatePreviousList={removeOnProgress ? updatePreviousList : undefined}
        />
      )}
    />
  );
}
