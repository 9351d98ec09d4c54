/*
 * Drives useAppState through scripted app state changes and checks which handlers run, and in what
 * order. AppState is replaced by a variable for the current state and a set of listeners, which
 * changeTo updates together. The table cases show that a return to active is judged by the state
 * at the time of subscribing, not by the state just before. The remaining tests cover the order of
 * onChange, swapped or missing handlers, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { setPlatformOSForTests, type PlatformOS } from '../../services/platform/os';
import { useAppState, type AppStateHandlers } from '../useAppState';

// the device's app state, driven by the tests
let deviceState: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

/**
 * The state is set before the listeners run, so a hook that reads AppState.currentState inside its
 * listener sees the new value. The set is copied first because a listener may unsubscribe or
 * subscribe again while the loop runs.
 */
function changeTo(state: AppStateStatus) {
  act(() => {
    deviceState = state;
    for (const listener of [...listeners]) listener(state);
  });
}

beforeEach(() => {
  listeners.clear();
  deviceState = 'active';
  // `configurable` is required because this runs before every test, and redefining a fixed
  // property would throw. A getter is used so that later changes to deviceState are seen.
  Object.defineProperty(AppState, 'currentState', { get: () => deviceState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removal really takes the listener out of the set, which the resubscribe and unmount tests
    // rely on.
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
});

afterEach(() => {
  setPlatformOSForTests(null);
  jest.restoreAllMocks();
});

/** Handlers that log their calls, in order, by name. */
function recordingHandlers() {
  const calls: string[] = [];
  const handlers: AppStateHandlers = {
    startTimerFn: () => calls.push('startTimerFn'),
    onForeground: () => calls.push('onForeground'),
    onBackground: () => calls.push('onBackground'),
    onChange: (state) => calls.push(`onChange:${state}`),
  };
  return { calls, handlers };
}

const RESUBSCRIBE = 'resubscribe';
/**
 * A step is either a new device state or a request to rerender with changed dependencies.
 */
type Step = AppStateStatus | typeof RESUBSCRIBE;

describe('useAppState', () => {
  // The base is the state at subscription. Subscribed while active, background then active gives
  // onBackground and startTimerFn. Subscribed in the background, active gives onForeground, and so
  // does the next return, because the base does not move with each change. Only a new subscription
  // takes a new base, as the last case shows.
  it.each<[string, PlatformOS, AppStateStatus, Step[], string[]]>([
    [
      'a subscription made while active: back to active starts the timer',
      'android',
      'active',
      ['background', 'active'],
      ['onBackground', 'startTimerFn'],
    ],
    [
      'iOS passes through "inactive": two background calls, one timer start',
      'ios',
      'active',
      ['inactive', 'background', 'active'],
      ['onBackground', 'onBackground', 'startTimerFn'],
    ],
    [
      'a subscription made in the background: every return is a foreground',
      'android',
      'background',
      ['active', 'background', 'active'],
      ['onForeground', 'onForeground'],
    ],
    [
      'dependencies changed in the background: the new base is "background"',
      'ios',
      'active',
      ['inactive', 'background', RESUBSCRIBE, 'active'],
      ['onBackground', 'onBackground', 'onForeground'],
    ],
  ])('%s', (_name, os, initial, steps, expected) => {
    setPlatformOSForTests(os);
    deviceState = initial;
    const { calls, handlers } = recordingHandlers();
    const { rerender } = renderHook(({ deps }: { deps: number[] }) => useAppState(handlers, deps), {
      initialProps: { deps: [0] },
    });

    steps.forEach((step, index) => {
      // The step index serves as the new dependency, and it must differ from the initial 0 to
      // cause a new subscription. The table has this step at index 2; as a first step it would
      // change nothing.
      if (step === RESUBSCRIBE) rerender({ deps: [index] });
      else changeTo(step);
    });

    // onChange fires for each state, so its entries are removed to keep the table about the other
    // three handlers.
    expect(calls.filter((call) => !call.startsWith('onChange'))).toEqual(expected);
  });

  it('hands every new state to onChange after the other handlers and returns the last one', () => {
    const { calls, handlers } = recordingHandlers();
    const { result } = renderHook(() => useAppState(handlers));
    expect(result.current.appState).toBe('active');

    changeTo('background');

    expect(calls).toEqual(['onBackground', 'onChange:background']);
    expect(result.current.appState).toBe('background');
  });

  // Three drawings pass a function, then undefined, then another function. The 'inactive' change
  // arrives while there is no handler and must be skipped without an error; 'background' then
  // reaches the latest one, once. No dependencies are passed, so the hook cannot count on the
  // caller to announce a new handler.
  it('calls the handlers of the latest drawing and skips those that are not functions', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ onBackground }: { onBackground?: () => void }) => useAppState({ onBackground }),
      {
        initialProps: { onBackground: first as (() => void) | undefined },
      },
    );
    rerender({ onBackground: undefined });
    changeTo('inactive');
    rerender({ onBackground: latest });
    changeTo('background');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the caller unmounts', () => {
    const { handlers, calls } = recordingHandlers();
    const { unmount } = renderHook(() => useAppState(handlers));
    unmount();
    // With the listener gone from the set, this change reaches nobody; a leftover subscription
    // would log onBackground.
    changeTo('background');
    expect(calls).toEqual([]);
  });
});
