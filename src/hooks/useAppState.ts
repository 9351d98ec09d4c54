import { useEffect, useRef, useState, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { handlersForAppStateChange } from './appStateTransition';

export type AppStateHandlers = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
  startTimerFn?: () => void;
};

/**
 * Follows the app's foreground and background changes. Subscribes after the first drawing and
 * again whenever `deps` change; each subscription judges every change against the state the app
 * was in when it was made.
 */
export function useAppState(
  handlers: AppStateHandlers = {},
  deps: DependencyList = [],
): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // the latest handlers, so that a subscription never calls those of an earlier drawing
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    const base = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const current = handlersRef.current;
      for (const name of handlersForAppStateChange(base, next)) {
        const handler = current[name];
        if (typeof handler === 'function') handler();
      }
      setAppState(next);
      if (typeof current.onChange === 'function') current.onChange(next);
    });
    return () => subscription.remove();
    // the caller's dependency list decides when to subscribe anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { appState };
}

export default useAppState;
