import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import CommonModalDesign from '../Components/CommonModalDesign';
import { useSignOutOnRequest } from '../hooks/useSignOutOnRequest';
import { registerCustomEvent, reportedScreenName, setPreviousScreen } from '../services/analytics';
import { emit } from '../utils/eventBus';
import { navigationRef } from './navigationRef';
import { createRouteTracker } from './routeTracking';
import { DEFAULT_SCREEN_OPTIONS, ROUTES } from './routes';
import { withScreenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator();

// each screen fails on its own: the error page takes its place, the stack stays
const GUARDED_ROUTES = ROUTES.map((route) => ({
  ...route,
  component: withScreenBoundary(route.component, route.name),
}));

/** The one navigation container with the root stack of every route. */
export default function AppContainer() {
  // one listener for every screen: an authorisation failure signs out wherever the user is
  useSignOutOnRequest(navigationRef);
  const tracker = useMemo(
    () => createRouteTracker({ registerCustomEvent, setPreviousScreen, reportedScreenName, emit }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => tracker.onReady(navigationRef.getRootState())}
      onStateChange={(state) => tracker.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={ROUTES[0].name} screenOptions={DEFAULT_SCREEN_OPTIONS}>
        {GUARDED_ROUTES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
      <CommonModalDesign />
    </NavigationContainer>
  );
}
