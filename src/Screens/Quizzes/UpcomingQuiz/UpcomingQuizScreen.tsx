/*
 * Lists upcoming quizzes or tests as cards that load further pages on scrolling. The route params
 * give the title and the base variables; an effect starts the list with them, and `usePagedList`
 * then supplies the rows, the failure flag and the calls to fetch more or retry. The first page
 * and the later ones use different variable builders over the same base.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GET_UPCOMING_LIVE_QUIZ_TEST } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import RightIconView from '../../../Components/Common/headerbar/RightIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import type { TestRecord } from '../../../Components/TestCard';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { usePagedList } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import RenderItemUpcomingContent from '../LiveQuiz/components/RenderItemUpcomingContent';
import {
  routeVariablesOf,
  testsPageOf,
  upcomingNextVariables,
  upcomingRequestVariables,
  upcomingTitleOf,
} from '../LiveQuiz/liveQuizLists.helpers';

/** Every quiz or test of the coming days, page by page. */
export default function UpcomingQuizScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Taken once on mount, so the object keeps its identity. Deriving it on each render could give a
  // new object each time, and the effect below would restart the list again and again.
  const [variables] = useState(() => routeVariablesOf(route.params));
  const list = usePagedList<TestRecord>({
    query: GET_UPCOMING_LIVE_QUIZ_TEST,
    pageOf: testsPageOf,
    // Later pages start from the same base variables as the first, with the cursor of the last
    // page added by the helper; the hook's own first argument is not needed.
    nextVariables: (_, endCursor) => upcomingNextVariables(variables, endCursor),
  });
  const { restart } = list;
  // Sends the first request, since the hook above is given no starting variables.
  useEffect(() => {
    restart(upcomingRequestVariables(variables));
  }, [restart, variables]);
  const card = [styles.card, { borderColor: Colors.borderGrey }];
  // Rows are keyed by position, so a card's identity follows its place and not its quiz. The next
  // page is asked for when the end is within a tenth of the visible height. The empty slot shows
  // the failure notice with its retry, and nothing while the list is merely empty or loading; a
  // failure after some rows have arrived leaves them in place.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="upcomingQuizzes"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={upcomingTitleOf(route.params)}
        titleStyle={styles.title}
        rightIcon={<RightIconView search />}
      />
      <FlatList
        // the cards are not controls, so the list itself takes the keyboard to scroll
        tabIndex={0}
        role="region"
        aria-label={upcomingTitleOf(route.params)}
        data={list.rows}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onEndReachedThreshold={0.1}
        onEndReached={list.fetchMore}
        ListEmptyComponent={list.failed ? <ListLoadFailed onRetry={list.retry} /> : null}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <RenderItemUpcomingContent
            item={item}
            index={index}
            itemContainer={card}
            textWidth={241}
          />
        )}
        testID="upcomingQuizzes.list"
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list even without rows, which gives the failure notice the
 * full height. The card's top margin is the gap between rows, so each card starts its own height
 * plus that margin below the one before.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  content: { flexGrow: 1, paddingBottom: moderateScale(16) },
  card: {
    height: moderateScale(90),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    marginLeft: moderateScale(16),
    marginRight: moderateScale(16),
    marginTop: moderateScale(10),
  },
});
