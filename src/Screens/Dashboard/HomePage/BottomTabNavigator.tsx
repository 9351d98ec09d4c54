import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';

import VideoDownloadHandling from '../../../Components/VideoDownloadHandling';
import { useRemoteConfig } from '../../../Components/RemoteConfigProvider';
import { withScreenBoundary } from '../../../navigation/screenBoundary';
import { useAppSelector } from '../../../store/hooks';
import AnimatedTabBar from './components/AnimatedTabBar';
import { initialTabName, quizInitialParams, TAB_ROUTES } from './tabBar.helpers';
import { TAB_SCREENS } from './tabScreens';
import { useFrameDuties } from './useFrameDuties';

const Tab = createBottomTabNavigator();

// a tab that fails shows the error page under a tab bar that still works
const GUARDED_TAB_SCREENS = Object.fromEntries(
  TAB_ROUTES.map(({ name }) => [name, withScreenBoundary(TAB_SCREENS[name], name)]),
);

/** The user's background duties, apart from the frame: what they watch redraws nothing. */
function FrameDuties() {
  useFrameDuties();
  return null;
}

/** The signed-in frame: the tab routes under the animated bar, and the user's background duties. */
export default function BottomTabNavigator() {
  const { initialTabToLoadOnHome } = useRemoteConfig();
  // a later change of the remote value does not move a frame that is already built
  const [initialRouteName] = useState(() => initialTabName(initialTabToLoadOnHome));
  // the id alone: a newly stored record of the same exam leaves the frame as it is
  const selectedExamId = useAppSelector((state) => state.user_selected_exam?.id);
  const selectedExam = selectedExamId ? { id: selectedExamId } : null;

  return (
    <>
      <FrameDuties />
      <VideoDownloadHandling />
      <Tab.Navigator
        initialRouteName={initialRouteName}
        tabBar={(props) => <AnimatedTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        {TAB_ROUTES.map(({ name }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={GUARDED_TAB_SCREENS[name]}
            initialParams={name === 'Quiz' ? quizInitialParams(selectedExam) : undefined}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
