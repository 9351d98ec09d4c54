import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const ALWAYS_FOCUSED = () => true;

/**
 * Whether the screen around the caller is the focused one. Outside any screen (an app-wide
 * host above the navigator) there is nothing to hide it, so it counts as focused.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? () => navigation.isFocused() : ALWAYS_FOCUSED;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
