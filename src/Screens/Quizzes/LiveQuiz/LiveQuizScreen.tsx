/*
 * Shows two tabs, each a `LiveQuizTab` for one of the types in `LIVE_TABS`. The route's parameters
 * choose the tab that opens first, and each scene reads the same route through a hook.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import LiveQuizTab from './components/LiveQuizTab';
import { LIVE_TABS, liveTabOf } from './liveQuizLists.helpers';

/**
 * Takes the route from `useRoute` instead of a prop, so the scene needs no closure over the screen
 * and can be defined once at module level.
 */
function LiveQuizScene() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <LiveQuizTab type={LIVE_TABS[0].type} route={route} />;
}

function LiveTestScene() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <LiveQuizTab type={LIVE_TABS[1].type} route={route} />;
}

/**
 * The keys copied here must agree with those of `SCENES`, and the order of `LIVE_TABS` matters
 * too, as the scenes pick their type by position.
 */
const ROUTES = LIVE_TABS.map(({ key, title }) => ({ key, title }));
/**
 * Kept outside the component so that the scenes have the same identity on every render; functions
 * made during render would count as new component types and lose their state when mounted as such.
 */
const SCENES = { first: LiveQuizScene, second: LiveTestScene };

/** Live quizzes and live tests in two tabs. */
export default function LiveQuizScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="liveQuiz.screen"
    >
      <CommonTabViewComponent
        routes={ROUTES}
        renderScenes={SCENES}
        selectedTab={liveTabOf(route.params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
