/*
 * Mounts the hook in a real bottom-tab navigator with two tabs and checks its effects as focus
 * moves between them. The update check and rating prompt are no-ops, the streak refresh is a
 * counting mock, and listeners meant for `BackHandler` land in `handlers`, so a test can press
 * back itself. Each test opens the tabs first, then reads the mock's count, the payloads heard on
 * the event bus or the current route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { addListener } from '../../../../utils/eventBus';
import { useHomeDuties } from '../useHomeDuties';

const mockStreakRefresh = jest.fn(async () => {});
jest.mock('../../../../hooks/useGetStreakHistoryData', () => ({
  // The same function on each render: the hook's focus effect depends on its identity, so a fresh
  // one would refresh again without a focus change and upset the counts.
  useGetStreakHistoryData: () => ({ getStreakStatsData: mockStreakRefresh }),
}));
jest.mock('../../../../hooks/useCheckAppUpdate', () => ({ useCheckAppUpdate: () => {} }));
jest.mock('../../../../hooks/useInAppRating', () => ({ useRatingPromptOnRequest: () => {} }));

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[] = [];
beforeEach(() => {
  handlers = [];
  mockStreakRefresh.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal builds a new array, so a handler that unsubscribes during a press leaves the copy
    // `pressBack` walks untouched.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function HomeTab() {
  useHomeDuties();
  return null;
}
const Tests = () => null;
const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

async function openTabs() {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Tests" component={Tests} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // An empty async `act` lets effects and promises started by mounting settle before a test
  // asserts.
  await act(async () => {});
}
// as the phone does: the newest handler first, until one takes the press
const pressBack = () => [...handlers].reverse().some((handler) => handler({} as never));
const go = (name: string) =>
  act(async () => {
    navigation.navigate(name);
  });

describe('the Home tab’s duties', () => {
  it('refreshes the streak each time the tab gains focus', async () => {
    await openTabs();
    expect(mockStreakRefresh).toHaveBeenCalledTimes(1);
    await go('Tests');
    await go('Home');
    expect(mockStreakRefresh).toHaveBeenCalledTimes(2);
  });

  it('answers back with the close-app question only while the tab is focused', async () => {
    const asked: unknown[] = [];
    const stop = addListener('onCommonModalShow', 'test', (payload) => asked.push(payload));
    await openTabs();
    expect(pressBack()).toBe(true);
    expect(asked).toEqual([{ modalType: 'CLOSE_APP_MODAL' }]);

    // on another tab the press is left to the navigator, which goes back to Home
    await go('Tests');
    pressBack();
    // Still the one payload from the first press: Home stays mounted behind Tests, so its handler
    // runs but declines.
    expect(asked).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    stop();
  });
});
