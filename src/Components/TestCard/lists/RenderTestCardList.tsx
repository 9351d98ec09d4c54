import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useRetryWhenShown } from '../../../hooks/useLoadState';
import TestCard from '../TestCard';
import type { TestRecord } from '../testRecord';
import RenderTestCardFlatList from './RenderTestCardFlatList';
import { appendPage, pageOfAnswer, pageVariables, withTestBookmark } from './testCardList.helpers';
import type { TestPage } from './testCardList.helpers';

export type RenderTestCardListProps = {
  apiQuery: DocumentNode;
  customVariables?: Record<string, unknown> | null;
  topComponent?: React.ReactElement | null;
  footerComponent?: React.ReactElement | null;
  hideNoData?: boolean;
  customItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A list that fetches its own tests page by page with the caller's query. It asks once when
 * first drawn (later variables are not followed) and with the client's default policy, so an
 * identical query answered before may come from the client's cache. A failed first page is
 * asked again on a retry and when the screen is shown again.
 */
export default function RenderTestCardList({
  apiQuery,
  customVariables,
  topComponent,
  footerComponent,
  hideNoData = false,
  customItemStyle,
  testID,
}: RenderTestCardListProps) {
  const client = useApolloClient();
  const [rows, setRows] = useState<TestRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const lastPage = useRef<TestPage | null>(null);
  const firstAsk = useRef({ apiQuery, customVariables });

  const ask = useCallback(
    (variables: Record<string, unknown>) =>
      client.query({ query: firstAsk.current.apiQuery, variables }).then(({ data }) => {
        const page = pageOfAnswer(data);
        lastPage.current = page;
        setLoadingMore(false);
        setRows((held) => appendPage(held, page));
        setLoading(false);
      }),
    [client],
  );

  const [failed, setFailed] = useState(false);
  const requestFirstPage = useCallback(
    (fetchPolicy?: 'network-only') =>
      client
        .query({
          query: firstAsk.current.apiQuery,
          variables: pageVariables(firstAsk.current.customVariables),
          fetchPolicy,
        })
        .then(({ data }) => {
          const page = pageOfAnswer(data);
          lastPage.current = page;
          setRows(appendPage([], page));
          setLoading(false);
        })
        // the client has shown why; the list says so and offers to ask again
        .catch(() => {
          setFailed(true);
          setLoading(false);
        }),
    [client],
  );

  useEffect(() => {
    void requestFirstPage();
  }, [requestFirstPage]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    lastPage.current = null;
    setRows([]);
    // a retry must reach the server, not an answer the client kept
    void requestFirstPage('network-only');
  }, [requestFirstPage]);
  useRetryWhenShown(failed, retry);

  // one further page at a time: the end of the list is reached many times while one loads
  const pageInFlight = useRef(false);
  const fetchMoreListData = useCallback(() => {
    const info = lastPage.current?.pageInfo;
    if (pageInFlight.current || !info?.hasNextPage) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    ask(pageVariables(firstAsk.current.customVariables, info.endCursor))
      // a failed next page clears its spinner; reaching the end again asks for it again
      .catch(() => setLoadingMore(false))
      .finally(() => {
        pageInFlight.current = false;
      });
  }, [ask]);

  const setNewTestData = useCallback((isBookmarked: boolean, testId: string) => {
    setRows((held) => withTestBookmark(held, isBookmarked, testId));
  }, []);

  const renderItem: ListRenderItem<TestRecord> = useCallback(
    ({ item, index }) => (
      <View style={customItemStyle}>
        <TestCard item={item} index={index} setNewTestData={setNewTestData} />
      </View>
    ),
    [customItemStyle, setNewTestData],
  );

  return (
    <>
      {rows.length > 0 ? topComponent : null}
      <RenderTestCardFlatList
        listData={rows}
        isLoading={loading}
        _renderItem={renderItem}
        fetchMoreListData={fetchMoreListData}
        loadingMore={loadingMore}
        footerComponent={footerComponent}
        hideNoData={hideNoData && !failed}
        loadFailed={failed}
        onRetry={retry}
        testID={testID}
      />
    </>
  );
}
