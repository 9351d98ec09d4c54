/*
 * Shows the study notes in one of two layouts, chosen by the user's category. Outside the VARE
 * category the subject notes fill the screen with no tab bar; inside it they become the first of
 * three swipeable tabs, followed by strategy and topper notes. The route's customVariable, if it
 * is an object, reaches the subject notes in both layouts.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import TabbarStyleItem from '../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import { isVareCategory } from '../../../utils/edition';
import StrategyNotesTab from './components/StrategyNotesTab';
import SubjectWiseStudyNotes from './components/SubjectWiseStudyNotes';
import type { NotesCustomVariable } from './notesTab.helpers';

/**
 * The tab index counts through this order, while the scene is picked by key, so a renamed key must
 * be changed in renderScene too.
 */
const ROUTES = [
  { key: 'first', title: 'Subject Notes' },
  { key: 'second', title: 'Strategy Notes' },
  { key: 'third', title: 'Topper Notes' },
] as Route[];

export function SubjectNotesTab(props: { customVariable?: NotesCustomVariable }) {
  return <SubjectWiseStudyNotes {...props} />;
}

/** The notes of the study material: by subject, and in the VARE category strategy and toppers'. */
export default function NotesBottomTab() {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Route params are untyped, so anything that is not an object counts as absent and the subject
  // notes open without a caller's settings.
  const params = isRecord(route.params) ? route.params : {};
  const customVariable = isRecord(params.customVariable)
    ? (params.customVariable as NotesCustomVariable)
    : undefined;
  // Selects a plain boolean, so other changes to the user record do not redraw the tabs.
  const vare = useAppSelector((s) => isVareCategory(s.userReducer.userData?.me));
  // kept through a switch of category and back
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => ROUTES, []);

  if (!vare) {
    return (
      <View style={styles.fill} testID="notesTab">
        <SubjectNotesTab customVariable={customVariable} />
      </View>
    );
  }
  // With lazy set, a tab's scene mounts when it is first visited. The window width as initial
  // layout lets the first frame draw without waiting for a measurement. Both note tabs share one
  // component: key "second" gives STRATEGY_NOTE and "third" gives TOPPER_NOTE.
  return (
    <View style={styles.fill} testID="notesTab">
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabbarStyleItem {...props} scrollEnabled backColor={Colors.lighNewBackgroundColor} />
        )}
        renderScene={({ route: tab }) =>
          tab.key === 'first' ? (
            <SubjectNotesTab customVariable={customVariable} />
          ) : (
            <StrategyNotesTab type={tab.key === 'second' ? 'STRATEGY_NOTE' : 'TOPPER_NOTE'} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
