/*
 * Checks the options that routes end up with, and the lazy loading of screen modules. The route
 * table is read as data, with no screen drawn; the loading is tested once through a real stack
 * navigator and once on the loader alone, where a failure can be followed by a retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, screenLoader } from '../lazyScreen';
import { DEFAULT_SCREEN_OPTIONS, ROUTES, ROUTE_NAMES } from '../routes';

/**
 * A route's own options are spread last, so they win over the defaults as they do in the
 * navigator; an unknown name would yield the defaults alone.
 */
const optionsOf = (name: string) => ({
  ...DEFAULT_SCREEN_OPTIONS,
  ...ROUTES.find((r) => r.name === name)?.options,
});

describe('the route registry', () => {
  it('starts at AuthLoading and names each route once', () => {
    expect(ROUTE_NAMES[0]).toBe('AuthLoading');
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  });

  it.each([
    ['Section', { headerShown: false, gestureEnabled: false, animation: 'none' }],
    ['LiveClass', { headerShown: false, gestureEnabled: false }],
    ['AuthLoading', { headerShown: false, gestureEnabled: true, animation: 'none' }],
    ['Profile', { headerShown: false, gestureEnabled: true }],
    ['ViewAllQuestions', { headerShown: false, gestureEnabled: true }],
  ])('%s has its own transition and gesture', (name, expected) => {
    // toEqual fails on an extra key, so a route listed without an animation must not have one set.
    expect(optionsOf(name)).toEqual(expected);
  });
});

describe('lazyScreen', () => {
  it('loads the screen module when the route is first drawn', async () => {
    const load = jest.fn(async () => ({
      default: ({ route }: { route: { name: string } }) => <Text>{`loaded ${route.name}`}</Text>,
    }));
    const Lazy = lazyScreen(load);
    // Creating the wrapper must not load anything, or registering the routes would pull in their
    // modules before they are drawn.
    expect(load).not.toHaveBeenCalled();
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('loaded Profile')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a module once for every drawing, and again after a failed load', async () => {
    const Screen = () => null;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const loader = screenLoader(load);
    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeNull();
    // Two calls at once after the failure add a single run: the rejected one and this shared one
    // make the two expected below.
    await Promise.all([loader.load(), loader.load()]);
    expect(load).toHaveBeenCalledTimes(2);
    // drawn again, the route draws the screen without waiting
    expect(loader.loaded()).toBe(Screen);
  });
});
