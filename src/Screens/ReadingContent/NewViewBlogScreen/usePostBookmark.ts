/*
 * Gives the reader a single bookmark handler that picks its direction from the shown post. An
 * unsaved post is saved at once, while a saved one first goes through a confirmation dialog, whose
 * second button runs the removal. Both paths log an event, send a mutation and, once data comes
 * back, show a toast, update the screen through setBookmarked and broadcast the change on the
 * event bus.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { APP_EVENTS, BookmarkTypes } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import { toast } from '../../../services/platform/toast';
import { emit } from '../../../utils/eventBus';
import type { PostRecord } from './viewBlog.helpers';

type Analytics = { itemId?: string; itemType?: unknown; itemName: string };

/**
 * Saves or removes the shown post's bookmark. The feed and the library are told only after the
 * server has accepted the change, so a refused one shows nowhere as done.
 */
export function usePostBookmark(
  post: PostRecord | null,
  analytics: Analytics,
  setBookmarked: (isBookmarked: boolean) => void,
) {
  const client = useApolloClient();

  // Both bus events carry the same post id; the second names it new_item or remove_item, depending
  // on the direction.
  const announce = useCallback(
    (action: 'add' | 'remove') => {
      const id = post?.id;
      emit('onBookmarkNotes', { testId: id, action, item_data: post, type: 'POST' });
      emit('refreshNotesData', action === 'add' ? { new_item: id } : { remove_item: id });
    },
    [post],
  );

  const remove = useCallback(() => {
    if (!post?.id) return;
    // Logged at the press, before the server answers, so these events count attempts and not
    // accepted changes.
    registerCustomEvent(APP_EVENTS.USER.NOTE_REMOVED, analytics);
    client
      .mutate({ mutation: REMOVE_NOTE_FOR_USER, variables: { itemId: post.id } })
      .then(({ data }) => {
        // An answer without data changes nothing: no toast, no flag, no broadcast.
        if (!data) return;
        toast.show('Note removed successfully!');
        setBookmarked(false);
        announce('remove');
      })
      .catch(() => {});
  }, [analytics, announce, client, post, setBookmarked]);

  return useCallback(() => {
    if (!post?.id) return;
    if (post.isBookmarked === true) {
      emit('showConfirmationModal', {
        header: 'Remove from Saved Notes?',
        message: 'Are you sure you want to remove this posts from your saved notes?',
        firstButtonText: 'Cancel',
        secondButtonText: 'Yes,Sure',
        RightButtonAction: remove,
      });
      // Nothing is sent yet; the mutation waits for the dialog to call the remove handler it was
      // given.
      return;
    }
    registerCustomEvent(APP_EVENTS.USER.NOTE_SAVED, analytics);
    client
      .mutate({
        mutation: CREATE_BOOKMARK,
        variables: { itemId: post.id, type: BookmarkTypes[0].value },
      })
      .then(({ data }) => {
        if (!data) return;
        toast.show('Saved successfully!');
        setBookmarked(true);
        announce('add');
      })
      .catch(() => {});
  }, [analytics, announce, client, post, remove, setBookmarked]);
}
