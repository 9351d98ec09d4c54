import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_RECOMMEDED_TEST_LIST } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { RenderTestCardFlatList, TestCard, type TestRecord } from '../../../Components/TestCard';
import { withTestBookmark } from '../../../Components/TestCard/lists/testCardList.helpers';
import { FETCH_LIMIT } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { usePagedList, type ListAnswerPage } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';

const recommendedOf = (data: unknown) =>
  (isRecord(data) && isRecord(data.recommendedTests)
    ? data.recommendedTests
    : null) as ListAnswerPage<TestRecord> | null;

/** The tests the server recommends, page by page. */
export function RecommendedTestList() {
  const list = usePagedList<TestRecord>({ query: GET_RECOMMEDED_TEST_LIST, pageOf: recommendedOf });
  const { restart, setRows } = list;
  useEffect(() => {
    restart({ limit: FETCH_LIMIT });
  }, [restart]);
  const setNewTestData = useCallback(
    (isBookmarked: boolean, testId: string) =>
      setRows((rows) => withTestBookmark(rows, isBookmarked, testId)),
    [setRows],
  );
  return (
    <RenderTestCardFlatList
      testID="recommendedTests.list"
      listData={list.rows}
      isLoading={list.loading}
      loadingMore={list.loadingMore}
      fetchMoreListData={list.fetchMore}
      hideNoData={!list.answered}
      _renderItem={({ item, index }) => (
        <TestCard item={item} index={index} setNewTestData={setNewTestData} />
      )}
    />
  );
}

export default function RecommendedTest({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="recommendedTests.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Recommended Tests"
      />
      <RecommendedTestList />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
