/*
 * Checks that the focus hook follows the navigation object of its screen and answers true where
 * there is none. A probe component draws the hook's value as text, and the fake screen changes its
 * focus and calls the listeners as a navigator would.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useIsScreenFocused } from '../useIsScreenFocused';

/** A screen's navigation object reduced to its focus: `set` moves it and tells the listeners. */
function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    // The parameter `focused` is itself the state: `set` writes it and this function reads the
    // value of the moment.
    isFocused: () => focused,
    addListener(name: string, listener: () => void) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      // Returning the removal matches the real navigation object, where an effect can hand it back
      // as its cleanup.
      return () => set.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as React.ContextType<typeof NavigationContext>,
    set(next: boolean) {
      // The focus moves before the listeners run, so a listener that asks `isFocused` already gets
      // the new answer.
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((l) => l());
    },
  };
}

function FocusProbe() {
  return <Text testID="focus">{String(useIsScreenFocused())}</Text>;
}

describe('useIsScreenFocused', () => {
  it('counts as focused outside any screen', () => {
    render(<FocusProbe />);
    expect(screen.getByTestId('focus')).toHaveTextContent('true');
  });

  it('follows its screen leaving and coming back to the front', () => {
    // Starting unfocused shows that the first value is read from the screen and isn't simply true
    // until an event comes.
    const fake = fakeScreen(false);
    render(
      <NavigationContext.Provider value={fake.navigation}>
        <FocusProbe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('focus')).toHaveTextContent('false');
    act(() => fake.set(true));
    expect(screen.getByTestId('focus')).toHaveTextContent('true');
    act(() => fake.set(false));
    expect(screen.getByTestId('focus')).toHaveTextContent('false');
  });
});
