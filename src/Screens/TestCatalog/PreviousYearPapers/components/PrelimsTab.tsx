/*
 * Passes the papers to the shared test card list, sorted by publishing date on each render. It
 * holds no state: loading, paging, retry and card updates are left to the parent through its
 * props.
 */
import React from 'react';

import { RenderTestCardFlatList, TestCard } from '../../../../Components/TestCard';
import type { TestRecord } from '../../../../Components/TestCard';
import { byPublishDate, type PaperRecord } from '../previousYearPapers.helpers';

export type PrelimsTabProps = {
  loading: boolean;
  /**
   * Given in the order the parent holds them; sorting here lets a later page with older papers
   * land above those already shown.
   */
  papersList: PaperRecord[];
  fetchMoreListData: () => void;
  loadingMore: boolean;
  /**
   * Handed to each card as `setNewTestData`, with the new bookmark state first and the paper's id
   * second.
   */
  updateTestData: (isBookmarked: boolean, testId: string) => void;
  /** the first page failed: the list offers `onRetry` */
  loadFailed?: boolean;
  onRetry?: () => void;
};

/** The papers as test cards, the earliest published first. */
export default function PrelimsTab({
  loading,
  papersList,
  fetchMoreListData,
  loadingMore,
  updateTestData,
  loadFailed,
  onRetry,
}: PrelimsTabProps) {
  return (
    <RenderTestCardFlatList
      testID="pyp.papers"
      isLoading={loading}
      listData={byPublishDate(papersList) as TestRecord[]}
      fetchMoreListData={fetchMoreListData}
      loadingMore={loadingMore}
      footerComponent={null}
      loadFailed={loadFailed}
      onRetry={onRetry}
      _renderItem={({ item, index }) => (
        <TestCard item={item} index={index} setNewTestData={updateTestData} />
      )}
    />
  );
}
