import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { UPDATE_PRACTICE_SET_PROGRESS } from '../../../api/documents';
import { persistor } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import type { PracticeSetProgress } from '../../../store/types';
import { createPracticeSync, type PracticeSync } from './practiceSync';
import { createSendQueue } from './sendQueue';

type ProgressAnswer = { updatePracticeSetProgress?: { id?: string | null } | null };

const UPDATE_PROGRESS: TypedDocumentNode<ProgressAnswer, { input: PracticeSetProgress }> =
  UPDATE_PRACTICE_SET_PROGRESS;

// one queue for the app: a closing screen's send and the next screen's start share it
const practiceSends = createSendQueue();

/** The practice-set sends of the signed-in app, over the app's client and store. */
export function usePracticeSync(): PracticeSync {
  const client = useApolloClient();
  const store = useAppStore();
  return useMemo(
    () =>
      createPracticeSync({
        queue: practiceSends,
        send: async (input) => {
          const { data } = await client.mutate({
            mutation: UPDATE_PROGRESS,
            variables: { input },
            fetchPolicy: 'no-cache',
          });
          return data?.updatePracticeSetProgress?.id;
        },
        dispatch: store.dispatch,
        getWaiting: () => store.getState().practice_set_progress,
        // the write itself happens before this returns; its settling is of no use here
        persist: () => void persistor.flush().catch(() => undefined),
      }),
    [client, store],
  );
}
