/*
 * Follows the app's state changes and starts the upload of kept copies on each step from away to
 * active.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useUpdateTestProgress } from './useUpdateTestProgress';

const isAway = (state: string) => state === 'inactive' || state === 'background';

/** Sends the kept attempt copies whenever the app comes back to the foreground. */
export function useAppOnActiveCondition(): void {
  const { updateLastTestProgress } = useUpdateTestProgress();
  // The listener below is registered once, so it reaches the newest upload function through this
  // ref.
  const upload = useRef(updateLastTestProgress);
  useEffect(() => {
    upload.current = updateLastTestProgress;
  }, [updateLastTestProgress]);

  useEffect(() => {
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // 'background' then 'active' uploads; 'inactive' then 'background' only updates `last`.
      const cameBack = isAway(last) && next === 'active';
      last = next;
      if (cameBack) void upload.current();
    });
    return () => subscription?.remove();
  }, []);
}

export default useAppOnActiveCondition;
