/*
 * Returns a callback that handles a tap on an exam tile by building a set of dependencies and
 * passing them, with the tile, to `onTileTap`. Each dependency wraps one effect: an Apollo
 * request, a store dispatch, the confirmation event, an analytics event or a toast. The request
 * wrappers turn rejections into plain values (null, false or 'failed'), so the steps can branch on
 * results instead of catching errors. Store state is read when a step asks for it, not when the
 * component renders.
 */
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GET_USER_DATA,
  SUBSCRIBE_EXAM_CATEGORY,
  UPDATE_EXAM_CATEGORY,
  USER_EXAM_SUBSCRIBE,
} from '../../../../../api/documents';
import { useChangeExam } from '../../../../../hooks/useChangeExam';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { toast } from '../../../../../services/platform/toast';
import {
  alterUserData,
  changegoToHomeOrFeed,
  setExamCategoryLoading,
  updateUserData,
} from '../../../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../../../store/hooks';
import type { UserData } from '../../../../../store/types';
import { emit } from '../../../../../utils/eventBus';
import { onTileTap, type TileTapDeps } from './examTileTap';
import type { TileKind, TileRecord } from './examTiles.helpers';

type Answer = Record<string, unknown> | null | undefined;

/** The tap of an exam tile, wired to the client, the store and the confirmation popup. */
export function useTileTap() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { updateUserSelectedExam } = useChangeExam();

  return useCallback(
    (kind: TileKind, record: TileRecord) => {
      // a refused request has been reported by the client; here it only ends the step
      const mutate = async (mutation: DocumentNode, id: string): Promise<Answer> => {
        try {
          // 'no-cache' keeps the answer out of Apollo's cache, so a mutation here does not refresh
          // cached queries.
          const { data } = await client.mutate({
            mutation,
            variables: { id },
            fetchPolicy: 'no-cache',
          });
          return data as Answer;
        } catch {
          return null;
        }
      };
      const deps: TileTapDeps = {
        // Read through `getState` at call time, so a late step gets the category the store holds
        // then, not the one it held at the tap.
        currentExamCategoryId: () =>
          store.getState().userReducer.userData?.me?.currentExamCategoryId,
        subscribeExam: async (id) => !!(await mutate(USER_EXAM_SUBSCRIBE, id))?.subscribeExam,
        subscribeCategory: async (id) =>
          ((await mutate(SUBSCRIBE_EXAM_CATEGORY, id))?.subscribeExamCategory ?? null) as never,
        switchCategory: async (id) => {
          const answer = await mutate(UPDATE_EXAM_CATEGORY, id);
          // A rejected mutation arrives as null and gives 'failed'; an answer whose
          // `updateCurrentExamCategory` is null or false gives 'empty'.
          if (answer === null) return 'failed';
          return answer?.updateCurrentExamCategory ? 'ok' : 'empty';
        },
        fetchUser: async () => {
          try {
            const { data } = await client.query({
              query: GET_USER_DATA,
              variables: { examId: '', examCategoryId: '' },
              fetchPolicy: 'no-cache',
            });
            // Data without `me` is treated like a rejected query: the caller gets either an answer
            // with a user in it or null.
            return (data as UserData | undefined)?.me ? (data as UserData) : null;
          } catch {
            return null;
          }
        },
        replaceUser: (answer) => dispatch(updateUserData(answer)),
        mergeUser: (fields) => dispatch(alterUserData(fields)),
        setLoading: (loading) => dispatch(setExamCategoryLoading(loading)),
        selectExam: (exam) => updateUserSelectedExam(exam, 'update'),
        clearScrollRequest: () => dispatch(changegoToHomeOrFeed(false)),
        logEvent: (name, params) => registerCustomEvent(name, params),
        confirm: (message, onSubscribe) =>
          emit('showConfirmationModal', {
            header: 'CONFIRMATION',
            message,
            firstButtonText: 'Cancel',
            secondButtonText: 'Subscribe',
            // `void` drops the promise, so the button's handler returns without waiting for the
            // subscription.
            RightButtonAction: () => void onSubscribe(),
          }),
        toast: (message) => toast.show(message),
      };
      void onTileTap(deps, kind, record);
    },
    [client, dispatch, store, updateUserSelectedExam],
  );
}
