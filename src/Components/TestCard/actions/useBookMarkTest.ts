/*
 * Sends the save or remove mutation for a test's bookmark and reports the outcome. A tap passes
 * the current flag to saveTest, which picks the mutation, raises the matching loading flag and,
 * once data arrives, shows a toast, informs the host and records the event. Both directions share
 * one lock, so a single request runs at a time for each use of the hook.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import { toast } from '../../../services/platform/toast';
import type { TestRecord } from '../testRecord';

const SAVE: TypedDocumentNode<
  { createBookmark?: { id?: string | null } | null },
  { itemId: string; type: string }
> = CREATE_BOOKMARK;
const REMOVE: TypedDocumentNode<
  { removeBookmark?: { success?: boolean | null } | null },
  { itemId: string }
> = REMOVE_NOTE_FOR_USER;

/**
 * Receives the new flag, not the old one, with the id of the test it belongs to.
 */
export type BookmarkChanged = (isBookmarked: boolean, testId: string) => void;

/**
 * Saves or removes the test's bookmark. The flag is the host's to change: it is told only once
 * the server has confirmed, and a refusal leaves everything as it was (the client shows why).
 */
export function useBookMarkTest(item: TestRecord | null | undefined, onChanged?: BookmarkChanged) {
  const client = useApolloClient();
  const [saveLoading, setSaveLoading] = useState(false);
  const [removeLoading, setRemoveLoading] = useState(false);
  // A ref changes at once, while state waits for a render; a second tap in between is stopped by
  // this alone.
  const busy = useRef(false);

  const saveTest = useCallback(
    (isBookmarked: boolean | null | undefined) => {
      // Held for the whole request, so a late answer still names the test that was tapped.
      const id = item?.id;
      if (!id || busy.current) return;
      busy.current = true;
      // Null and undefined count as not bookmarked and therefore lead to a save.
      const removing = isBookmarked === true;
      // Chosen once, so the flag raised here is the same one cleared at the end.
      const setLoading = removing ? setRemoveLoading : setSaveLoading;
      setLoading(true);
      const request = removing
        ? client.mutate({ mutation: REMOVE, variables: { itemId: id } })
        : client.mutate({ mutation: SAVE, variables: { itemId: id, type: 'TEST' } });
      request
        .then(({ data }) => {
          // An answer without data is not a confirmation: no toast, no callback and no event.
          if (!data) return;
          toast.show(removing ? 'Test removed successfully!' : 'Test saved successfully!');
          onChanged?.(!removing, id);
          registerCustomEvent(
            removing ? APP_EVENTS.USER.TEST_BOOKMARK_REMOVED : APP_EVENTS.USER.TEST_BOOKMARKED,
            { itemId: id, itemType: item?.type, itemName: item?.name?.en },
          );
        })
        .catch(() => {})
        .finally(() => {
          // Runs after success and failure alike; otherwise one failed request would leave the
          // button locked.
          busy.current = false;
          setLoading(false);
        });
    },
    [client, item, onChanged],
  );

  return { saveTest, saveLoading, removeLoading };
}
