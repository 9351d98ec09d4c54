import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { CheckConnection } from '../../hooks/CheckConnection';
import { addListener } from '../../utils/eventBus';
import { useAppOnActiveCondition } from './useAppOnActiveCondition';
import { useUpdateTestProgress } from './useUpdateTestProgress';

export const UPDATE_LAST_TEST_PROGRESS_EVENT = 'updateLastTestProgress';

/**
 * The three moments the signed-in frame sends the kept attempt copies: once while it is shown,
 * as soon as it is online with the app active; on return to the foreground; and whenever a test
 * card asks on the bus.
 */
export function useSavedAttemptUpload(): void {
  const { isConnected } = CheckConnection();
  const { updateLastTestProgress } = useUpdateTestProgress();
  useAppOnActiveCondition();

  const upload = useRef(updateLastTestProgress);
  useEffect(() => {
    upload.current = updateLastTestProgress;
  }, [updateLastTestProgress]);

  // the connection is unknown for a moment at start; the first run waits for it
  const ranOnce = useRef(false);
  useEffect(() => {
    if (ranOnce.current || !isConnected || AppState.currentState !== 'active') return;
    ranOnce.current = true;
    void upload.current();
  }, [isConnected]);

  useEffect(
    () =>
      addListener(UPDATE_LAST_TEST_PROGRESS_EVENT, UPDATE_LAST_TEST_PROGRESS_EVENT, () => {
        void upload.current();
      }),
    [],
  );
}

export default useSavedAttemptUpload;
