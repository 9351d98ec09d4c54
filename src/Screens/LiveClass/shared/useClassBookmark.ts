import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { toast } from '../../../services/platform/toast';
import { setBookmark } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';

const SAVE: TypedDocumentNode<unknown, { itemId: string; type: string }> = CREATE_BOOKMARK;
const REMOVE: TypedDocumentNode<unknown, { itemId: string }> = REMOVE_NOTE_FOR_USER;

/**
 * Saves or removes the class bookmark: the flag flips at once and flips back when the request
 * fails (the GraphQL client tells the user why), so it never shows a state the server lacks.
 */
export function useClassBookmark(classId: string | null | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    if (!classId) return;
    const removing = store.getState().liveClassReducer.bookmarked;
    dispatch(setBookmark(!removing));
    const request = removing
      ? client.mutate({ mutation: REMOVE, variables: { itemId: classId } })
      : client.mutate({ mutation: SAVE, variables: { itemId: classId, type: 'LIVE_CLASS' } });
    request
      .then(({ data }) => {
        if (!data) throw new Error('no answer');
        toast.show(removing ? 'Class removed successfully!' : 'Class saved successfully!');
      })
      .catch(() => dispatch(setBookmark(removing)));
  }, [classId, client, dispatch, store]);
}
