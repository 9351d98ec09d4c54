/*
 * Shows the recommended tests under a header with a back arrow. The list is a component of its
 * own, so it can be used without the screen around it; it asks for its first page on mount and
 * hands the paged list to the shared cards.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_RECOMMEDED_TEST_LIST } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import type { TestRecord } from '../../../Components/TestCard';
import { FETCH_LIMIT } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { usePagedList, type ListAnswerPage } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import PagedTestCards from '../shared/PagedTestCards';

/**
 * An answer without a recommendedTests object gives null instead of throwing, so the paged list
 * has one value to check for.
 */
const recommendedOf = (data: unknown) =>
  (isRecord(data) && isRecord(data.recommendedTests)
    ? data.recommendedTests
    : null) as ListAnswerPage<TestRecord> | null;

/** The tests the server recommends, page by page. */
export function RecommendedTestList() {
  const list = usePagedList<TestRecord>({ query: GET_RECOMMEDED_TEST_LIST, pageOf: recommendedOf });
  const { restart } = list;
  // Nothing else here starts the list. The effect runs again if restart changes identity, and that
  // would ask for the first page again.
  useEffect(() => {
    restart({ limit: FETCH_LIMIT });
  }, [restart]);
  return <PagedTestCards list={list} testID="recommendedTests.list" />;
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
