/*
 * Builds the exam's overview tab as a list of blocks, fed in two ways. One request brings a few
 * series, notes and quizzes, which are kept in local state and cut into sections; the free-test
 * and live-quiz blocks get only a filter and no data from that request. Each section's way to its
 * own tab goes through the tab's key, turned into a position for the parent. Bookmark changes are
 * written into the held answer, so the quiz cards show them without another request.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_EXAM_DETAIL_FOR_VIEWALLTYPE } from '../../../../api/documents';
import AdBanner from '../../../../Components/AdBanner';
import ElementFlatList from '../../../../Components/Common/ElementFlatList/ElementFlatList';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import LiveQuizComponent from '../../../../Components/LiveQuizComponent';
import { FREE_TESTS_FORM } from '../../../../Components/LiveQuizComponent/liveQuiz.helpers';
import {
  ResultSection,
  SearchNotesComponent,
  SearchTestSeriesComponent,
} from '../../../../Components/ResultSections';
import { TestCard, type TestRecord } from '../../../../Components/TestCard';
import { LIVE_TEST_CONSTANTS, STATIC_BANNER_CONSTANTS } from '../../../../constants';
import { useLoadState } from '../../../../hooks/useLoadState';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import {
  allDataVariables,
  examIdOf,
  examNodes,
  examOfAnswer,
  examWithTestBookmark,
  FREE_TEST_TYPES,
  freeTestsFilter,
  liveQuizFilter,
  tabPosition,
  type ExamRecord,
} from '../examPage.helpers';

export type ExamsAllDataTabProps = {
  /**
   * Its id drives the request; the series, notes and quizzes come from the answer, not from this
   * record.
   */
  examDetail: ExamRecord;
  /**
   * Takes a position in `EXAM_TABS`, not a key.
   */
  changeTabIndex: (index: number) => void;
};

/**
 * Defined once outside the component, so both quiz blocks get the same object on each render.
 */
const SIDE_SPACE = { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(16) };

/** A little of everything the exam holds, each kind with a way to its own tab. */
export default function ExamsAllDataTab({ examDetail, changeTabIndex }: ExamsAllDataTabProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const examId = examIdOf(examDetail);
  // Null until the first answer, and also when an answer holds no exam; `examNodes` turns null
  // into empty lists, so the sections below need no check.
  const [exam, setExam] = useState<AnyRecord | null>(null);

  // Runs per exam id and not at all without one. With 'no-cache' the answer stays out of Apollo's
  // cache, so `exam` is the copy to update after a bookmark.
  const load = useLoadState(
    (isCurrent) =>
      client
        .query({
          query: GET_EXAM_DETAIL_FOR_VIEWALLTYPE,
          variables: allDataVariables(examId),
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // A late answer for an earlier exam or attempt must not overwrite the current one.
          if (isCurrent()) setExam(examOfAnswer(data));
        }),
    { key: examId, enabled: Boolean(examId) },
  );

  // Returns a handler that ignores whatever the section passes: `goTo('notes')` calls
  // `changeTabIndex(4)`.
  const goTo = (key: Parameters<typeof tabPosition>[0]) => () => changeTabIndex(tabPosition(key));
  // Works on the held value rather than the rendered one, so two quick bookmark changes both
  // survive.
  const setNewTestData = (isBookmarked: boolean, testId: string) =>
    setExam((held) => examWithTestBookmark(held, isBookmarked, testId));

  // The order here is the order on screen. Keys are fixed, so the failure row can appear or go at
  // the top without remounting the blocks after it.
  const blocks = [
    ...(load.failed ? [<ListLoadFailed key="failed" onRetry={load.retry} />] : []),
    <LiveQuizComponent
      key="freeTests"
      componentType={FREE_TESTS_FORM}
      label="Free Tests"
      hideBackground
      customVariables={freeTestsFilter(examId)}
      types={FREE_TEST_TYPES}
      customClickedItem={goTo('freeTests')}
      marginStyles={SIDE_SPACE}
    />,
    <SearchTestSeriesComponent
      key="testSeries"
      contentData={examNodes(exam, 'testSeries')}
      changeTabIndex={goTo('testSeries')}
    />,
    <LiveQuizComponent
      key="liveQuiz"
      type={LIVE_TEST_CONSTANTS.LIVE_QUIZ}
      label="Live Quiz"
      hideBackground
      customVariables={liveQuizFilter(examId)}
      customClickedItem={goTo('liveQuiz')}
      marginStyles={SIDE_SPACE}
    />,
    <SearchNotesComponent
      key="notes"
      title="Study Notes"
      contentData={examNodes(exam, 'posts')}
      changeTabIndex={goTo('notes')}
    />,
    <ResultSection
      key="quizzes"
      testID="section.quizzes"
      title="Latest Quizzes"
      tab={tabPosition('quizzes')}
      contentData={examNodes(exam, 'tests')}
      changeTabIndex={changeTabIndex}
      renderItem={({ item, index }) => (
        <View style={styles.testRow}>
          <TestCard
            item={item as TestRecord}
            index={index}
            setNewTestData={setNewTestData}
            screenName="ExamAllDataTab"
          />
        </View>
      )}
    />,
    <AdBanner key="banner" banner={STATIC_BANNER_CONSTANTS.banner2} customStyle={styles.banner} />,
  ];

  // The blocks are the list's data, so the whole tab scrolls as one.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground2 }]} testID="examPage.all">
      <ElementFlatList data={blocks} contentContainerStyle={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: moderateScale(16) },
  testRow: { alignItems: 'center', marginVertical: moderateScale(6) },
  banner: { alignSelf: 'center', marginVertical: moderateScale(16) },
});
