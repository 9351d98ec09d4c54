/*
 * Checks what the root does at start: its theme, its start-up effects and the session event. The
 * restore is under the tests' control, because `onRehydrated` is a bare mock that records
 * callbacks, and `restoredWith` later plays a state to them. Theme changes come through the real
 * event bus, and network reports through the handler given to the mocked NetInfo. A hook must
 * therefore be rendered before a restore or report is played, or there is no callback to reach.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { analyticsSettled } from '../../services/analytics';
import {
  clearRecordedCleverTapCalls,
  getRecordedCleverTapCalls,
} from '../../services/platform/clevertap';
import { downloadEvents } from '../../services/platform/downloadEvents';
import { setPlatformOSForTests } from '../../services/platform/os';
import { splashScreen } from '../../services/platform/splashScreen';
import { onRehydrated, type RootState } from '../../store';
import { addListener, emit, listenerCount } from '../../utils/eventBus';
import { logSessionStartWhenRestored } from '../appSession';
import { DARK_ROOT_BACKGROUND } from '../rootColors';
import { useRootStartup } from '../useRootStartup';
import { useRootTheme } from '../useRootTheme';

jest.mock('../../store', () => ({ ...jest.requireActual('../../store'), onRehydrated: jest.fn() }));

/**
 * Calls every callback recorded since the last clear, inside `act` so that hook state updates are
 * applied. The state holds just two slices, and without `me` the whole `userData` is null, as for
 * a signed-out user.
 */
const restoredWith = (state: { isDarkTheme?: boolean; me?: object | null }) => {
  const restored = {
    globalReducer: { isDarkTheme: state.isDarkTheme ?? false },
    userReducer: { userData: state.me ? { me: state.me } : null },
  } as unknown as RootState;
  (onRehydrated as jest.Mock).mock.calls.forEach(([callback]) => act(() => callback(restored)));
};

beforeEach(() => {
  // Drops callbacks left by hooks of earlier tests, which `restoredWith` would otherwise call
  // again.
  (onRehydrated as jest.Mock).mockClear();
  setPlatformOSForTests('android');
});
afterAll(() => setPlatformOSForTests(null));

describe('the root theme', () => {
  it('starts light, takes the restored flag, then follows every change', () => {
    const { result } = renderHook(() => useRootTheme());
    expect(result.current.safeAreaBackground).toBe('#ffffff');
    restoredWith({ isDarkTheme: true });
    expect(result.current).toEqual({
      safeAreaBackground: DARK_ROOT_BACKGROUND,
      statusBarBackground: DARK_ROOT_BACKGROUND,
      statusBarStyle: 'dark-content',
    });
    act(() => emit('THEME_CHANGED', { value: 'false' }));
    expect(result.current.safeAreaBackground).toBe('#ffffff');
    act(() => emit('THEME_CHANGED', { value: 'true' }));
    expect(result.current.safeAreaBackground).toBe(DARK_ROOT_BACKGROUND);
  });

  it('keeps a change announced before the restore completed', () => {
    const { result } = renderHook(() => useRootTheme());
    act(() => emit('THEME_CHANGED', { value: 'true' }));
    // The restore arrives last and says light, yet the announced dark theme must win, since the
    // restored flag is the older of the two.
    restoredWith({ isDarkTheme: false });
    expect(result.current.safeAreaBackground).toBe(DARK_ROOT_BACKGROUND);
  });

  it("lays a reader's page colour over the theme until the reader announces null", () => {
    const { result } = renderHook(() => useRootTheme());
    restoredWith({ isDarkTheme: true });
    act(() => emit('onSafeAreaViewColorChange', { PageWhiteBackground: '#F5E6C8' }));
    expect(result.current.safeAreaBackground).toBe('#F5E6C8');
    act(() => emit('onSafeAreaViewColorChange', { PageWhiteBackground: null }));
    expect(result.current.safeAreaBackground).toBe(DARK_ROOT_BACKGROUND);
  });

  it('removes its listeners when torn down', () => {
    // Other code may listen on the same bus, so the count is compared with its starting value, not
    // with zero.
    const before = listenerCount('THEME_CHANGED') + listenerCount('onSafeAreaViewColorChange');
    const { unmount } = renderHook(() => useRootTheme());
    unmount();
    expect(listenerCount('THEME_CHANGED') + listenerCount('onSafeAreaViewColorChange')).toBe(
      before,
    );
  });
});

describe('the start-up steps', () => {
  // Takes the newest handler, as this mock's calls are not cleared between tests and earlier ones
  // belong to unmounted or older hooks.
  const networkReport = (isConnected: boolean | null) =>
    act(() => (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0]({ isConnected }));

  it('raises "showInternetModal" for every report of no connection, and only those', () => {
    const raised = jest.fn();
    const stop = addListener('showInternetModal', 'test', raised);
    renderHook(() => useRootStartup());
    // Two of the four reports are `false`, which gives the two events expected; `null`, a state
    // not yet known, raises none.
    [false, false, null, true].forEach(networkReport);
    expect(raised).toHaveBeenCalledTimes(2);
    stop();
  });

  it('removes the per-run storage keys and hides the splash', async () => {
    // 'theme' is the control: it has to survive while the two per-run keys go.
    await AsyncStorage.multiSet([
      ['test_start_status', 'started'],
      ['themetestData', '["t1"]'],
      ['theme', 'true'],
    ]);
    const hide = jest.spyOn(splashScreen, 'hide');
    renderHook(() => useRootStartup());
    await act(() => Promise.resolve());
    expect(await AsyncStorage.multiGet(['test_start_status', 'themetestData', 'theme'])).toEqual([
      ['test_start_status', null],
      ['themetestData', null],
      ['theme', 'true'],
    ]);
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['android', 2],
    ['ios', 0],
  ] as const)('on %s attaches %i download-notification listeners', (os, count) => {
    setPlatformOSForTests(os);
    const attach = jest.spyOn(downloadEvents, 'addListener');
    renderHook(() => useRootStartup());
    expect(attach).toHaveBeenCalledTimes(count);
    // Spying again on a method still spied on returns the same spy with its old calls, so the
    // 'ios' row would count the two from 'android' and not 0.
    attach.mockRestore();
  });

  it('stops watching the network when torn down', () => {
    const { unmount } = renderHook(() => useRootStartup());
    const unsubscribe = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('"app_session_start"', () => {
  // The `watching` flag in `appSession` stays set for the whole run of this file, so a second test
  // would find no callback recorded. Both profile cases therefore share this test and call the one
  // callback by hand.
  it('is watched for once and logged only when a profile was restored', async () => {
    logSessionStartWhenRestored();
    logSessionStartWhenRestored();
    const callbacks = (onRehydrated as jest.Mock).mock.calls.map(([callback]) => callback);
    expect(callbacks).toHaveLength(1);
    const sessionStarts = async (me: object | null) => {
      clearRecordedCleverTapCalls();
      callbacks[0]({ userReducer: { userData: me ? { me } : null } });
      // Events are recorded asynchronously; reading before this settles could miss one and make
      // the zero count below meaningless.
      await analyticsSettled();
      return getRecordedCleverTapCalls().filter(
        (call) => call.method === 'recordEvent' && call.name === 'app_session_start',
      );
    };
    expect(await sessionStarts({ id: 'user-asha' })).toHaveLength(1);
    expect(await sessionStarts(null)).toHaveLength(0);
  });
});
