/*
 * Hosts two tabs, notes and quizzes, and lets the route choose which one is selected. The route
 * params are read once for the initial state and again on focus, so a visit to an already mounted
 * screen can still change the tab. ROUTES and SCENES are matched by key and live at module level,
 * which keeps the scene components' identity stable between renders.
 */
import {
  useFocusEffect,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CommonDrawerIcon from '../../../Components/Common/CommonDrawerIcon/CommonDrawerIcon';
import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import { TAB_NAVIGATION_TABS_NAMES } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isAndroid } from '../../../services/platform/os';
import NotesTab from './components/NotesTab';
import QuizzesBottomTab from './components/QuizzesBottomTab';
import TabsWrapper from './components/TabsWrapper';
import { requestedTabOf } from './subjectWiseQuizzes.helpers';

const { NOTES, QUIZZES } = TAB_NAVIGATION_TABS_NAMES.QUIZZES_BOTTOM_BAR_TABS;

/**
 * The keys must match those of SCENES, and the order fixes the indexes: 0 is notes, 1 is quizzes.
 */
const ROUTES = [
  { key: 'first', title: NOTES },
  { key: 'second', title: QUIZZES },
];

function NotesScene() {
  return (
    <TabsWrapper>
      <NotesTab label={NOTES} />
    </TabsWrapper>
  );
}

function QuizzesScene() {
  // This scene takes no props, so it reads the enclosing screen's route from the navigation
  // context and hands it down for the exam and subject filter.
  const route = useRoute<RouteProp<ParamListBase>>();
  return (
    <TabsWrapper>
      <QuizzesBottomTab label={QUIZZES} route={route} />
    </TabsWrapper>
  );
}

const SCENES = { first: NotesScene, second: QuizzesScene };

/** The study material: notes and quizzes in two tabs. */
export default function QuizScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const [selectedTab, setSelectedTab] = useState(
    () => requestedTabOf(route.params, ROUTES.length) ?? 0,
  );
  // a visit that names no tab keeps the one shown
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and when the params change while focused. The check is against
      // undefined because 0 is a valid tab; with two routes, a selectedTab of 2 is out of range
      // and leaves the selection alone.
      const requested = requestedTabOf(route.params, ROUTES.length);
      if (requested !== undefined) setSelectedTab(requested);
    }, [route.params]),
  );
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="quiz.screen">
      <CommonTabViewComponent
        routes={ROUTES}
        renderScenes={SCENES}
        selectedTab={selectedTab}
        leftCustomIcon={isAndroid() ? <CommonDrawerIcon /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
