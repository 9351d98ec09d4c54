/*
 * Lays out one live type as a strip of coming items above three inner tabs. The selected index
 * lives here and drives the tab view, and it is also passed to the first and third lists, whose
 * effects depend on it. Switching tabs therefore makes those lists ask again, while the second
 * list does not receive the index and keeps its rows. The route contributes only the exam
 * category, which narrows the inner lists but not the strip.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import {
  INNER_TABS,
  liveHeadingOf,
  routeExamCategoryOf,
  upcomingStripVariables,
} from '../liveQuizLists.helpers';
import { LiveQuizAllTab, LiveQuizAttemptedTab, LiveQuizUnAttemptedTab } from './LiveQuizLists';
import QuizTabBarStyle from './QuizTabBarStyle';
import UpcomingQuizComponent from './UpcomingQuizComponent';

export type LiveQuizTabProps = { type: string; route: RouteProp<ParamListBase> };

/** One live type: the coming items, then all, unattempted and attempted ones in inner tabs. */
export default function LiveQuizTab({ type, route }: LiveQuizTabProps) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const examCategoryId = routeExamCategoryOf(route.params);
  // The initializer runs on the first render only, so the strip variables keep the type this
  // component was mounted with.
  const [stripVariables] = useState(() => upcomingStripVariables(type));
  // INNER_TABS is a readonly constant, so its entries are copied into fresh objects and cast to
  // the Route[] that the tab view expects; the memo keeps the same array across renders.
  const routes = useMemo(() => INNER_TABS.map(({ key, title }) => ({ key, title })) as Route[], []);
  const card = [
    styles.card,
    { borderColor: Colors.colorlightBlue, backgroundColor: Colors.PageBackground3 },
  ];
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID={`live.${type}`}>
      <UpcomingQuizComponent variables={stripVariables} itemContainer={card} type={type} />
      <SeeAllComponent
        label={liveHeadingOf(type)}
        labelFontSize={moderateScale(14)}
        hideButton
        style={styles.heading}
      />
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <QuizTabBarStyle {...props} type={type} />}
        renderScene={({ route: tab }) => {
          // With lazy set, a scene mounts when its tab is first reached. After that, a move from
          // index 0 to 2 changes tabIndex here too, so this list restarts even while it is off
          // screen.
          if (tab.key === 'first') {
            return <LiveQuizAllTab type={type} examCategoryId={examCategoryId} tabIndex={index} />;
          }
          if (tab.key === 'second') {
            return <LiveQuizUnAttemptedTab type={type} examCategoryId={examCategoryId} />;
          }
          // The remaining key is 'third'. This list has no update listener, so the restart on an
          // index change is what brings in newly attempted items.
          return <LiveQuizAttemptedTab type={type} examCategoryId={examCategoryId} index={index} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  card: {
    width: moderateScale(287),
    height: moderateScale(90),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    marginLeft: moderateScale(16),
    marginBottom: moderateScale(16),
  },
});
