import React, { useCallback, useEffect } from 'react';

import { GET_TEST_SERIES_DETAIL } from '../../../../api/documents';
import { RenderTestCardFlatList, TestCard, type TestRecord } from '../../../../Components/TestCard';
import { withTestBookmark } from '../../../../Components/TestCard/lists/testCardList.helpers';
import { usePagedList, type ListAnswerPage } from '../../../../hooks/usePagedList';
import {
  sectionAnswerOf,
  sectionListVariables,
  type SearchItems,
  type TabEntry,
} from '../testCollection.helpers';

export type FullTestProps = {
  seriesId: string;
  entry: TabEntry;
  itemIndex: number;
  selectedSection: string;
  testSeriesId: string;
  setTestSeriesId: (id: string) => void;
  searchItems: SearchItems | null;
};

const testsOfAnswer = (data: unknown) =>
  (sectionAnswerOf(data)?.tests ?? null) as ListAnswerPage<TestRecord> | null;

/** The tests of one section: asked again each time its tab becomes current or its filter changes. */
export default function FullTest({
  seriesId,
  entry,
  itemIndex,
  selectedSection,
  testSeriesId,
  setTestSeriesId,
  searchItems,
}: FullTestProps) {
  const list = usePagedList<TestRecord>({
    query: GET_TEST_SERIES_DETAIL,
    pageOf: testsOfAnswer,
    onAnswer: (data) => {
      const answer = sectionAnswerOf(data);
      if (answer) setTestSeriesId(answer.seriesId);
    },
  });
  const { restart, setRows } = list;

  const isCurrent = entry.index === itemIndex;
  useEffect(() => {
    if (!isCurrent || !seriesId) return;
    restart(
      sectionListVariables({ seriesId, testType: entry.testType, selectedSection, searchItems }),
    );
  }, [isCurrent, seriesId, entry.testType, selectedSection, searchItems, restart]);

  const setNewTestData = useCallback(
    (isBookmarked: boolean, testId: string) =>
      setRows((rows) => withTestBookmark(rows, isBookmarked, testId)),
    [setRows],
  );

  return (
    <RenderTestCardFlatList
      testID={`collection.list.${entry.key}`}
      listData={list.rows}
      isLoading={list.loading}
      loadingMore={list.loadingMore}
      fetchMoreListData={list.fetchMore}
      hideNoData
      _renderItem={({ item, index }) => (
        <TestCard
          item={item}
          index={index}
          setNewTestData={setNewTestData}
          testSeriesId={testSeriesId}
        />
      )}
    />
  );
}
