/*
 * Holds the one piece of state the exam page's tabs share, the selected index. Swipes and tab
 * presses change it through the tab view, and the All tab changes it through the same setter, so
 * its sections can jump to another tab. Titles, order and test-list variables come from
 * `EXAM_TABS`; this component only maps a key to its content.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import TabbarStyleItem from '../../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { EXAM_TABS, examIdOf, type ExamRecord, type ExamTabKey } from '../examPage.helpers';
import ExamInfoGradientView from './ExamInfoGradientView';
import ExamLatestQuizTab from './ExamLatestQuizTab';
import ExamStudyNotesTab from './ExamStudyNotesTab';
import ExamsAllDataTab from './ExamsAllDataTab';
import ExamTestSeriestab from './ExamTestSeriestab';

/** The exam's header, and under it the six tabs; a tab is built when first shown and then kept. */
export default function YourExamsDataTabs({ examDetail }: { examDetail: ExamRecord }) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // `EXAM_TABS` is constant, so the routes are built once; their order has to stay that of the
  // table, since `index` points into both.
  const routes = useMemo((): Route[] => EXAM_TABS.map(({ key, title }) => ({ key, title })), []);
  const examId = examIdOf(examDetail);

  // Rebuilt only when the exam changes; the index is left out because no scene depends on it.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      // Looked up again because a route carries only key and title, not the tab's variables.
      const tab = EXAM_TABS.find(({ key }) => key === route.key);
      switch (route.key as ExamTabKey) {
        case 'alldata':
          // `setIndex` fits directly, as the All tab reports positions.
          return <ExamsAllDataTab examDetail={examDetail} changeTabIndex={setIndex} />;
        case 'testSeries':
          return <ExamTestSeriestab examDetail={examDetail} />;
        case 'notes':
          return <ExamStudyNotesTab examDetail={examDetail} />;
        // Free tests, live quiz and latest quizzes share one component and differ in variables. A
        // new key without its own case also lands here as a test list.
        default:
          return (
            <ExamLatestQuizTab
              examDetail={examDetail}
              customVariables={tab?.variables?.(examId)}
              testID={`examPage.${route.key}`}
            />
          );
      }
    },
    [examDetail, examId],
  );

  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]}>
      <ExamInfoGradientView examDetail={examDetail} Colors={Colors} />
      <TabView
        lazy
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <TabbarStyleItem {...props} />}
        testID="examPage.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
