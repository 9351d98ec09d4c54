/*
 * Checks how the innermost focused route name is read from a nested navigation state, and what the
 * tracker sends out when that state changes. Hand-made states go in through onReady, which sets
 * the starting route, and onStateChange; jest mocks record the analytics event, the previous
 * screen and the emitted notice. The name mapping is the real one, so its home-tab setting is
 * shared between the tests.
 */
import { setCurrentHomeTab, reportedScreenName } from '../../services/analytics';
import { createRouteTracker, focusedRouteName, type NavigationStateLike } from '../routeTracking';

/**
 * The last name is the focused one: stack('AuthLoading', 'SignIn') gives index 1.
 */
const stack = (...names: string[]): NavigationStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * Nests the tab two navigators below HomePage, which itself sits above the routes in `under`. The
 * tab is at index 1 after a fixed Home, so code that took the first route instead of the focused
 * one would answer Home for homeOn('Tests').
 */
const homeOn = (tab: string, under: string[] = []): NavigationStateLike => ({
  index: under.length,
  routes: [
    ...under.map((name) => ({ name })),
    {
      name: 'HomePage',
      state: {
        index: 0,
        routes: [
          { name: 'BottomTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: tab }] } },
        ],
      },
    },
  ],
});

describe('focusedRouteName', () => {
  it.each<[string, NavigationStateLike | undefined, string | null]>([
    ['a plain stack', stack('AuthLoading', 'SignIn'), 'SignIn'],
    ['a tab inside the home route', homeOn('Tests'), 'Tests'],
    ['the home route before its tabs draw', stack('HomePage'), 'HomePage'],
    ['no state yet', undefined, null],
    ['an empty stack', { routes: [] }, null],
  ])('%s', (_case, state, name) => {
    expect(focusedRouteName(state)).toBe(name);
  });
});

describe('the route tracker', () => {
  const setup = () => {
    const deps = {
      registerCustomEvent: jest.fn(),
      setPreviousScreen: jest.fn(),
      reportedScreenName,
      emit: jest.fn(),
    };
    return { deps, tracker: createRouteTracker(deps) };
  };
  // The home tab setting lives in the analytics module and outlasts a test; without this reset the
  // mode 1 case would leak into the test after it.
  afterEach(() => setCurrentHomeTab(0));

  it('reports a new route with the one before it', () => {
    const { deps, tracker } = setup();
    tracker.onReady(homeOn('Tests'));
    tracker.onStateChange(stack('HomePage', 'VideoScreen'));
    expect(deps.registerCustomEvent).toHaveBeenCalledWith('screens_viewed', {
      previous_screen_name: 'Tests',
      screen_name: 'VideoScreen',
    });
    expect(deps.setPreviousScreen).toHaveBeenCalledWith('Tests');
    expect(deps.emit).toHaveBeenCalledWith('onChangeNavigationroute', {
      screenName: 'VideoScreen',
    });
  });

  it('a change inside one route logs no view but still announces and moves the previous screen', () => {
    const { deps, tracker } = setup();
    tracker.onReady(stack('AuthLoading', 'VideoScreen'));
    tracker.onStateChange(stack('AuthLoading', 'VideoScreen'));
    expect(deps.registerCustomEvent).not.toHaveBeenCalled();
    expect(deps.setPreviousScreen).toHaveBeenCalledWith('VideoScreen');
    expect(deps.emit).toHaveBeenCalledWith('onChangeNavigationroute', {
      screenName: 'VideoScreen',
    });
  });

  it.each([
    [0, 'Feed'],
    [1, 'Home'],
  ])('reports the home tab as the home screen mode %i calls it (%s)', (homeTab, reported) => {
    setCurrentHomeTab(homeTab);
    const { deps, tracker } = setup();
    tracker.onReady(homeOn('Tests'));
    tracker.onStateChange(homeOn('Home'));
    tracker.onStateChange(homeOn('Tests'));
    // With mode 0 the trip Tests, Home, Tests logs Feed first as the new screen and then as the
    // previous one, so both fields must carry the mapped name.
    expect(deps.registerCustomEvent.mock.calls.map(([, params]) => params)).toEqual([
      { previous_screen_name: 'Tests', screen_name: reported },
      { previous_screen_name: reported, screen_name: 'Tests' },
    ]);
    // the raw name goes to the analytics state, which maps it when it is read
    expect(deps.setPreviousScreen).toHaveBeenLastCalledWith('Home');
  });

  it('has no previous name for the first change when the container was not ready', () => {
    const { deps, tracker } = setup();
    tracker.onStateChange(stack('AuthLoading'));
    expect(deps.registerCustomEvent).toHaveBeenCalledWith('screens_viewed', {
      previous_screen_name: null,
      screen_name: 'AuthLoading',
    });
    expect(deps.setPreviousScreen).toHaveBeenCalledWith(null);
  });
});
