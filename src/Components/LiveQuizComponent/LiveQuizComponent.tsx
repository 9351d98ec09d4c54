import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_LIVE_TEST_DETAILS } from '../../api/documents';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useAppSelector } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { isVareApp } from '../../utils/edition';
import { moderateScale } from '../../utils/scaling';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';
import { TestCard } from '../TestCard';
import type { TestRecord } from '../TestCard';
import {
  FREE_TESTS_FORM,
  liveTestsOf,
  liveTestVariables,
  nextEndDelay,
  runningTests,
  type LiveSectionOptions,
} from './liveQuiz.helpers';

export type LiveQuizComponentProps = LiveSectionOptions & {
  /** "LIVE_TEST" or "LIVE_QUIZ"; unused by the free-tests form */
  type?: string;
  label: string;
  /** the tab of the live-quiz screen its see-all link opens */
  selectedTab?: number;
  /** replaces the see-all link's opening of the live-quiz screen */
  customClickedItem?: () => void;
  hideBackground?: boolean;
  marginStyles?: StyleProp<ViewStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
};

/** A heading and a sideways strip of the live tests still running; an ended test leaves it. */
function LiveQuizComponent({
  type = '',
  label,
  selectedTab,
  customClickedItem,
  componentType,
  types,
  customVariables,
  marginStyles,
  customViewStyle,
}: LiveQuizComponentProps) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const categoryLoading = useAppSelector((state) => state.globalReducer.examCategoryLoading);
  const selectedExamId = useAppSelector((state) => state.user_selected_exam?.id);
  const [tests, setTests] = useState<AnyRecord[]>([]);
  const [now, setNow] = useState(() => Date.now());
  // compared by content: callers pass fresh objects on every drawing
  const options = JSON.stringify({ componentType, types, customVariables });

  useEffect(() => {
    if (categoryLoading) return;
    const examId = isVareApp() && typeof selectedExamId === 'string' ? selectedExamId : null;
    client
      .query({
        query: GET_LIVE_TEST_DETAILS,
        variables: liveTestVariables(type, examId, JSON.parse(options) as LiveSectionOptions),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (!mounted.current) return;
        setTests(liveTestsOf(data));
        setNow(Date.now());
      })
      // reported by the client; the section stays as it was
      .catch(() => {});
  }, [categoryId, categoryLoading, client, mounted, options, selectedExamId, type]);

  const running = runningTests(tests, now);
  useEffect(() => {
    const delay = nextEndDelay(running, now);
    if (delay === null) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), delay);
    return () => clearTimeout(timer);
  }, [running, now]);

  if (running.length === 0) return null;
  return (
    <View
      style={[marginStyles, customViewStyle]}
      testID={`live.${componentType === FREE_TESTS_FORM ? componentType : type}`}
    >
      <SeeAllComponent
        label={label}
        onClickItem={() =>
          customClickedItem
            ? customClickedItem()
            : navigation.navigate('LiveQuizScreen', { selectedTab })
        }
      />
      <FlatList
        horizontal
        data={running}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <TestCard item={item as TestRecord} index={index} />
          </View>
        )}
      />
    </View>
  );
}

export default memo(LiveQuizComponent);

const styles = StyleSheet.create({
  card: { width: moderateScale(300), marginRight: moderateScale(12) },
});
