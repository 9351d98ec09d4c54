/*
 * Renders the tab navigator in a navigation container, with a test store and a mock client, and
 * checks which tab is open, which slot is lit and whether the bar is on screen. openFrame builds
 * the store and draws the frame; the small readers after it look at the result, through test IDs
 * for the bar and through navigationRef for the route. The shared `store` is replaced on each
 * opening, so a test has to open the frame before it reads the state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { RemoteConfigContext } from '../../../../Components/RemoteConfigProvider/RemoteConfigContext';
import { START_VALUES } from '../../../../Components/RemoteConfigProvider';
import { navigationRef } from '../../../../navigation/navigationRef';
import { user_selected_exam_update } from '../../../../store/actions';
import type { AppStore } from '../../../../store/createAppStore';
import {
  createMockClient,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../../testUtils/hookProviders';
import BottomTabNavigator from '../BottomTabNavigator';

jest.mock('../../../../hooks/CheckConnection', () => ({
  CheckConnection: () => ({ isConnected: false }),
}));
// the frame is under test here, not the screens of its tabs
const mockStandIn = (testID: string) => () => {
  // Mock factories run before the file's own imports are ready, so React is fetched inside the
  // function.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => createElement(View, { testID }) };
};
// The arrow puts off the call to mockStandIn until the module is first required. jest.mock is
// hoisted, so passing the result of a direct call would need the maker before it is set.
jest.mock('../../../TestCatalog/Tests', () => mockStandIn('tests.screen')());
jest.mock('../../../TestCatalog/PreviousYearPapers', () => mockStandIn('pyp.screen')());
// imported with the frame, before the stand-in maker above exists
jest.mock('../../Home/Home', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => createElement(View, { testID: 'home.tab' }) };
});

let store: AppStore;

/**
 * Only the first tab differs from START_VALUES, so each case changes a single remote setting.
 */
async function openFrame(initialTabToLoadOnHome = 'Home') {
  store = await createTestStore({ id: 'u1' });
  renderWithStoreAndClient(
    <RemoteConfigContext.Provider value={{ ...START_VALUES, initialTabToLoadOnHome }}>
      <NavigationContainer ref={navigationRef}>
        <BottomTabNavigator />
      </NavigationContainer>
    </RemoteConfigContext.Provider>,
    { store, client: createMockClient().client },
  );
  // An empty async act lets promises and state updates left over from the first drawing settle
  // before a test looks.
  await act(async () => {});
}

/**
 * Returns every lit slot, so a test also notices two lit at once or none. getByTestId throws for a
 * missing slot, so this can't be called while the bar is hidden.
 */
const highlighted = () =>
  ['Home', 'Tests', 'Feed', 'PreviousYearPapers', 'Refer'].filter((name) => {
    const { props } = screen.getByTestId(`tabbar.slot.${name}`);
    // The selected state may sit under either prop. `??` moves on only for null or undefined, so
    // an explicit false is kept.
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });
const press = (name: string) => fireEvent.press(screen.getByTestId(`tabbar.slot.${name}`));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const currentTab = () => navigationRef.getCurrentRoute()?.name;

describe('the tab frame', () => {
  it.each([
    ['Tests', 'Tests', ['Tests']],
    ['', 'Home', ['Home']],
    ['Library', 'Home', ['Home']],
    ['Feed', 'Feed', ['Feed']],
  ])('with the remote first tab %p it opens on %s', async (remote, tab, lit) => {
    await openFrame(remote);
    expect(currentTab()).toBe(tab);
    expect(highlighted()).toEqual(lit);
  });

  // Refer has a slot and Quiz has none, yet both open without the bar.
  it.each(['Refer', 'Quiz'])('opens on %s with the bar hidden', async (remote) => {
    await openFrame(remote);
    expect(currentTab()).toBe(remote);
    expect(shown('tabbar')).toBe(false);
  });

  // Feed has no page of its own to open on a press: the route becomes Home, and the marker 'feed'
  // in the store is what lights the Feed slot instead of Home's.
  it('a Feed press opens the home page, keeps Feed lit and asks the home page to scroll', async () => {
    await openFrame();
    press('Feed');
    expect(currentTab()).toBe('Home');
    expect(shown('home.tab')).toBe(true);
    expect(highlighted()).toEqual(['Feed']);
    expect(store.getState().commonReducer).toMatchObject({
      selectedTab: 'feed',
      goToFeedOrHome: true,
    });

    // a tab opened from elsewhere leaves the marker alone
    act(() => navigationRef.navigate('Tests'));
    expect(currentTab()).toBe('Tests');
    expect(highlighted()).toEqual(['Feed']);

    // This press replaces the marker 'feed' with 'Home', so the highlight follows the open route
    // again.
    press('Home');
    expect(highlighted()).toEqual(['Home']);
    expect(store.getState().commonReducer.selectedTab).toBe('Home');
  });

  it('each slot opens its tab', async () => {
    await openFrame();
    // Home comes last, so that its press has to leave another tab instead of finding Home already
    // open.
    for (const [name, shownScreen] of [
      ['Tests', 'tests.screen'],
      ['PreviousYearPapers', 'pyp.screen'],
      ['Home', 'home.tab'],
    ]) {
      press(name);
      expect(currentTab()).toBe(name);
      // a tab's screen is loaded when the tab is first opened
      expect(await screen.findByTestId(shownScreen)).toBeTruthy();
      expect(highlighted()).toEqual([name]);
    }
  });

  it('hides the bar on Refer and shows it again on another tab', async () => {
    await openFrame();
    press('Refer');
    expect(await screen.findByTestId('referrals.screen')).toBeTruthy();
    expect(shown('tabbar')).toBe(false);
    // With the bar gone there is no slot to press, so the way back goes through navigationRef.
    act(() => navigationRef.navigate('Home'));
    expect(shown('tabbar')).toBe(true);
  });

  it('starts the study material limited to the selected exam', async () => {
    store = await createTestStore({ id: 'u1' });
    // The exam is chosen before the navigator is drawn, so its id is there when the Quiz route
    // gets its initial parameters.
    store.dispatch(user_selected_exam_update({ id: 'exam-bank-po' }));
    renderWithStoreAndClient(
      <NavigationContainer ref={navigationRef}>
        <BottomTabNavigator />
      </NavigationContainer>,
      { store, client: createMockClient().client },
    );
    await act(async () => {});
    act(() => navigationRef.navigate('Quiz'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      customVariable: { examIds: ['exam-bank-po'] },
    });
  });
});
