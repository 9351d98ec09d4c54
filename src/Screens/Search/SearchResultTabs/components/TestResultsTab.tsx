import type { DocumentNode } from '@apollo/client';
import React from 'react';
import { View } from 'react-native';

import { RenderTestCardFlatList, TestCard } from '../../../../Components/TestCard';
import type { SearchListName } from '../searchTabs.helpers';
import { usePagedSearchTab } from '../usePagedSearchTab';

export type TestResultsTabProps = {
  searchText: string;
  document: DocumentNode;
  listName: SearchListName;
  /** keeps the cards' progress listeners apart from the same tests' on other screens */
  screenName: string;
};

/** Tests of one kind for the phrase, on the shared test cards, page after page. */
export default function TestResultsTab({
  searchText,
  document,
  listName,
  screenName,
}: TestResultsTabProps) {
  const tab = usePagedSearchTab(document, listName, searchText);
  return (
    <RenderTestCardFlatList
      listData={tab.failed ? [] : (tab.list ?? [])}
      isLoading={tab.loadingFirst}
      hideNoData={tab.list === null}
      loadFailed={tab.failed}
      onRetry={tab.retry}
      fetchMoreListData={tab.fetchMoreData}
      _renderItem={({ item, index }) => (
        <View testID={`search.${listName}.row.${index}`}>
          <TestCard
            item={item}
            index={index}
            screenName={screenName}
            setNewTestData={tab.setNewTestData}
          />
        </View>
      )}
      testID={`search.${listName}.list`}
    />
  );
}
