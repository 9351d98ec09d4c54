// Screens drawn in a real stack, with a fresh store and a mock client.

import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createBareStore } from './renderWithProviders';
import { createMockClient } from './hookProviders';

type ScreenComponent = React.ComponentType<NativeStackScreenProps<ParamListBase>>;

/** Stands in for a route the test does not draw; it shows its name and its parameters. */
function OtherRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  // The parameters are drawn as JSON so that a test can find the route by its testID and compare
  // what was passed; a route opened without any shows `{}`.
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * `initialRoute` has to be a key of `screens` or one of `otherRoutes`. `initialParams` reaches it
 * only when it is in `screens`, because placeholders are registered without parameters.
 */
export function renderInStack({
  screens,
  initialRoute,
  initialParams,
  mocks = [],
  actions = [],
  otherRoutes = ['HomePage', 'TestSolutions', 'Summary', 'Section'],
}: {
  screens: Record<string, ScreenComponent>;
  initialRoute: string;
  initialParams?: object;
  mocks?: MockLink.MockedResponse[];
  actions?: UnknownAction[];
  otherRoutes?: string[];
}) {
  const store = createBareStore();
  // The actions run before the render, so the first drawing already sees the state they set up.
  actions.forEach((action) => store.dispatch(action));
  const mock = createMockClient(mocks);
  // The ref lets a test navigate or read the current route from outside the component tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A navigator refuses two screens with the same name, so a real screen takes the place of its
  // placeholder. With the default list and `Summary` in `screens`, the placeholders left are
  // HomePage, TestSolutions and Section.
  const placeholders = otherRoutes.filter((name) => !screens[name]);
  const view = render(
    <ApolloProvider client={mock.client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
            {placeholders.map((name) => (
              <Stack.Screen key={name} name={name} component={OtherRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  // The mock client's fields are spread last, so they win over a render result of the same name.
  return { ...view, store, navigation, ...mock };
}
