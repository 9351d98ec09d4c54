/*
 * Checks the Android back button handler by capturing what the hook registers with BackHandler and
 * calling it by hand. A press is handled, and goes back once, when the screen is focused and has
 * one beneath it.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import useBackButtonPressHandler from '../useBackButtonPressHandler';

/**
 * Jest lifts jest.mock above the imports, and lets its factory use outer names that start with
 * `mock`. The object is read when useNavigation is called, by which time it exists.
 */
const mockNavigation = { isFocused: jest.fn(), canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('useBackButtonPressHandler', () => {
  let handlers: Parameters<typeof BackHandler.addEventListener>[1][];
  let remove: jest.Mock;
  beforeEach(() => {
    handlers = [];
    remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  });
  afterEach(() => jest.restoreAllMocks());

  // Returning false passes the press on to other handlers or the system default, so a covered
  // screen must not claim it.
  it.each([
    ['focused with a screen beneath', true, true, true],
    ['the first screen of the stack', true, false, false],
    ['covered by another screen', false, true, false],
  ])('a press on %s is handled: %s', (_name, focused, canGoBack, handled) => {
    mockNavigation.isFocused.mockReturnValue(focused);
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    renderHook(useBackButtonPressHandler);
    expect(handlers[0]({} as never)).toBe(handled);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('removes its listener when the screen goes away', () => {
    const { unmount } = renderHook(useBackButtonPressHandler);
    // Guards against a listener that is removed too early, which the count after unmounting would
    // not reveal.
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
