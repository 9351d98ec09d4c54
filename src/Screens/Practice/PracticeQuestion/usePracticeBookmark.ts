import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { APP_EVENTS, BookmarkTypes } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import { toast } from '../../../services/platform/toast';

const SAVE: TypedDocumentNode<unknown, { itemId: string; type: string }> = CREATE_BOOKMARK;
const REMOVE: TypedDocumentNode<unknown, { itemId: string }> = REMOVE_NOTE_FOR_USER;

/**
 * Saves or removes the bookmark of a question; `onChanged` hears the question's place and its
 * new flag once the server has confirmed, also when the user has moved on meanwhile.
 */
export function usePracticeBookmark(onChanged: (place: number, flag: boolean) => void) {
  const client = useApolloClient();
  return useCallback(
    (questionId: string, place: number, isBookmarked: boolean) => {
      const request = isBookmarked
        ? client.mutate({ mutation: REMOVE, variables: { itemId: questionId } })
        : client.mutate({
            mutation: SAVE,
            variables: { itemId: questionId, type: BookmarkTypes[1].value },
          });
      request
        .then(() => {
          onChanged(place, !isBookmarked);
          toast.show(
            isBookmarked ? 'Question removed successfully' : 'Question saved successfully',
          );
          registerCustomEvent(
            isBookmarked ? APP_EVENTS.USER.QUESTION_REMOVED : APP_EVENTS.USER.QUESTION_BOOKMARKED,
            { itemId: questionId, itemType: 'practice' },
          );
        })
        .catch(() => {
          // the client has shown the server's message; the flag stays
        });
    },
    [client, onChanged],
  );
}
