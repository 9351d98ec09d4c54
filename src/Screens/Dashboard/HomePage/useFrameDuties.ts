import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { UPDATE_PRACTICE_SET_PROGRESS } from '../../../api/documents';
import { CheckConnection } from '../../../hooks/CheckConnection';
import { useCustomMutationApiCall } from '../../../hooks/useCustomApiCalls';
import { useUpdateStudyTime } from '../../../hooks/useUpdateStudyTime';
import { useUserTokenUpdate } from '../../../hooks/useUserTokenUpdate';
import { navigationRef } from '../../../navigation/navigationRef';
import { useSavedAttemptUpload } from '../../TestEngine/SavedAttempts';
import { last_practice_set_progress } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { PracticeSetProgress } from '../../../store/types';
import { addListener } from '../../../utils/eventBus';
import { holdsSentRecord, practiceSetToResend } from './frameSync.helpers';

/** Seconds of study reported with each tick of the study-time report. */
export const STUDY_TIME_SECONDS = 60;

type PracticeSetAnswer = { updatePracticeSetProgress?: { id?: string | null } | null };

const RESEND_PRACTICE_SET: TypedDocumentNode<PracticeSetAnswer, { input: PracticeSetProgress }> =
  UPDATE_PRACTICE_SET_PROGRESS;

/** Sends the practice-set progress kept offline once, when the frame opens online. */
function usePracticeSetResend(): () => Promise<void> {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [send] = useCustomMutationApiCall(RESEND_PRACTICE_SET);
  return async () => {
    const sent = practiceSetToResend(store.getState().practice_set_progress);
    if (!sent) return;
    try {
      const { data } = await send({ variables: { input: sent } });
      if (!data?.updatePracticeSetProgress?.id) return;
      if (holdsSentRecord(store.getState().practice_set_progress, sent)) {
        dispatch(last_practice_set_progress({}));
      }
    } catch {
      // the client has shown the server's message; the record waits for the next opening
    }
  };
}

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
  const resendPracticeSet = usePracticeSetResend();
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
    if (isConnected) void resendPracticeSet();
  }, [isConnected, resendPracticeSet]);
}
