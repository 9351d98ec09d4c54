import { useEffect, useRef } from 'react';

import { CheckConnection } from '../../../hooks/CheckConnection';
import { useUpdateStudyTime } from '../../../hooks/useUpdateStudyTime';
import { useUserTokenUpdate } from '../../../hooks/useUserTokenUpdate';
import { navigationRef } from '../../../navigation/navigationRef';
import { usePracticeSync } from '../../Practice/progress/usePracticeSync';
import { useSavedAttemptUpload } from '../../../services/attempts';
import { addListener } from '../../../utils/eventBus';

/** Seconds of study reported with each tick of the study-time report. */
export const STUDY_TIME_SECONDS = 60;

/**
 * What the signed-in frame runs while it is mounted: the push-token upload, the study-time
 * report, the reset to the downloads on "navigateTo" and, once, on the first known connection
 * state, the resend of what was saved offline.
 */
export function useFrameDuties(): void {
  // the attempt copies kept on the device: at frame open, on return to the foreground and on
  // "updateLastTestProgress"
  useSavedAttemptUpload();
  useUserTokenUpdate();
  useUpdateStudyTime(STUDY_TIME_SECONDS);
  const { isConnected } = CheckConnection();
  const practice = usePracticeSync();
  const synced = useRef(false);

  useEffect(
    () =>
      addListener('navigateTo', 'navigateToID', () => {
        if (navigationRef.isReady()) {
          navigationRef.reset({ index: 0, routes: [{ name: 'YourDownloads' }] });
        }
      }),
    [],
  );

  useEffect(() => {
    // an unknown state is not yet offline: the decision waits for the first report
    if (synced.current || isConnected === undefined) return;
    synced.current = true;
    // each waiting attempt in turn; only what the server took leaves the store
    if (isConnected) void practice.resendWaiting();
  }, [isConnected, practice]);
}
