/*
 * Checks which colour set the theme hook returns for the dark flag in the store and for the
 * edition of the app. Each test renders the hook over a fresh store, and a replaced build config
 * lets it choose the application id. Comparisons with toBe matter here, as they prove that the
 * shared set itself is handed out and not an equal copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { DarkTheme, LightTheme, getThemeColors } from '../../constants/Colors';
import { bundleURLS } from '../../constants/constants';
import { createMemorySecureStorage } from '../../services/platform/secureStorage/memorySecureStorage';
import { setTheme } from '../../store/actions';
import { createAppStore } from '../../store/createAppStore';
import { useThemeColors } from '../useThemeColors';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
let mockApplicationId: string | undefined;
jest.mock('../../constants/buildConfig', () => {
  const actual = jest.requireActual('../../constants/buildConfig');
  const config = { ...actual.BUILD_CONFIG };
  // A getter, so that the id is looked up at each access and a test can set it after the modules
  // are loaded. While it is undefined, the real id applies.
  Object.defineProperty(config, 'APPLICATION_ID', {
    get: () => mockApplicationId ?? actual.BUILD_CONFIG.APPLICATION_ID,
  });
  return { BUILD_CONFIG: config };
});

function renderThemeHook(isDarkTheme?: boolean) {
  const { store } = createAppStore({
    storage: AsyncStorage,
    secureStorage: createMemorySecureStorage(),
  });
  // Undefined dispatches nothing and leaves the store in its initial state, which is a different
  // case from dispatching false.
  if (isDarkTheme !== undefined) store.dispatch(setTheme(isDarkTheme));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(useThemeColors, { wrapper }) };
}

afterEach(() => {
  // The id lives at module level and would carry over into the next test.
  mockApplicationId = undefined;
  jest.restoreAllMocks();
});

describe('useThemeColors', () => {
  it.each([
    ['a fresh store', undefined, LightTheme, false],
    ['the flag off', false, LightTheme, false],
    ['the flag on', true, DarkTheme, true],
  ])('gives the plain set for %s in the main edition', (_name, flag, expected, isDark) => {
    const { result } = renderThemeHook(flag);
    expect(result.current.Colors).toBe(expected);
    expect(result.current.isDarkTheme).toBe(isDark);
  });

  it('treats a restored store without the flag as light', () => {
    const { store, result } = renderThemeHook(true);
    act(() => {
      // The cast gets past the action's boolean type to imitate a state that lacks the flag.
      // Starting from dark makes the fall back to light visible.
      store.dispatch(setTheme(undefined as unknown as boolean));
    });
    expect(result.current).toEqual({ Colors: LightTheme, isDarkTheme: false });
  });

  it('follows the flag as it changes and keeps the set between changes', () => {
    const { store, result, rerender } = renderThemeHook(false);
    const first = result.current;
    rerender({});
    // The whole result keeps its identity over a render without a change, so code that depends on
    // it does not recompute.
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(result.current.Colors.PageBackground).toBe('#121212');
    expect(result.current.Colors.yellowbutton).toBe('#fedd3d');
    act(() => {
      store.dispatch(setTheme(false));
    });
    expect(result.current.Colors).toBe(LightTheme);
  });

  it('never asks the device appearance', () => {
    // The device says dark while the flag says light, so a hook that looked at the device would
    // fail here.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { result } = renderThemeHook(false);
    expect(result.current.Colors).toBe(LightTheme);
  });

  it.each([false, true])(
    'in the second brand with the flag %s lays its accent over the set',
    (flag) => {
      // Has to be set before the hook renders, since that is when the edition counts.
      mockApplicationId = bundleURLS.zorvi_vanesk;
      const { result } = renderThemeHook(flag);
      // This holds only if getThemeColors gives back the same object for the same arguments.
      expect(result.current.Colors).toBe(getThemeColors(flag, true));
      expect(result.current.Colors.yellowbutton).toBe('#00bbf2');
      // The accent is the same in both themes, but the background still follows the flag.
      expect(result.current.Colors.PageBackground).toBe(flag ? '#121212' : '#ffffff');
      expect(result.current.isDarkTheme).toBe(flag);
    },
  );

  it('leaves other editions alone', () => {
    mockApplicationId = bundleURLS.zorvi_ias;
    expect(renderThemeHook(true).result.current.Colors).toBe(DarkTheme);
  });
});
