/*
 * Binds the store, the status query and the update-progress mutation into the dependencies of the
 * queued upload, and returns one function that starts it.
 */
import { useCallback } from 'react';

import { UPDATE_TEST_PROGRESS } from '../../api/documents';
import { useCustomMutationApiCall } from '../../hooks/useCustomApiCalls';
import { useAppStore } from '../../store/hooks';
import type { SentAttempt } from './deviceCopy';
import { uploadSavedAttemptsInTurn } from './uploadSavedAttempts';
import { useTestAttemptStatus } from './useTestAttemptStatus';

/** The upload of the attempt copies kept on the device; `loading` while a copy is being sent. */
export function useUpdateTestProgress() {
  const store = useAppStore();
  const { fetchTestStatus } = useTestAttemptStatus();
  const [mutate, { loading }] = useCustomMutationApiCall(UPDATE_TEST_PROGRESS, {
    fetchPolicy: 'no-cache',
  });

  // Hosts of this hook share one module-level queue, so calls from several of them never overlap.
  const updateLastTestProgress = useCallback(
    () =>
      uploadSavedAttemptsInTurn({
        store,
        fetchTestStatus,
        // A rejection here is what `send` classifies to keep or settle a copy; a resolved call
        // counts as answered.
        sendProgress: (input: SentAttempt) =>
          mutate({ variables: { updateTestProgressInput: input } }),
      }),
    [store, fetchTestStatus, mutate],
  );

  return { updateLastTestProgress, loading };
}

export default useUpdateTestProgress;
