/*
 * Gives a view the open class's bookmark flag and two callbacks, one to toggle the bookmark and
 * one to share the class. The flag lives in the room slice of the store, so all views that use the
 * hook show the same state. A toggle writes the flag first and sends the mutation after it; the
 * answer then either confirms with a toast or puts the old flag back.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { BookmarkTypes } from '../../../constants';
import { toast } from '../../../services/platform/toast';
import { setBookmark } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { ClassRecord } from './classRecord';
import { onShareNotes } from '../../../utils/sharing';

const nameOf = (item: ClassRecord) => String(recordOrEmpty(item.name).default ?? '');

/**
 * The class's bookmark and share, one for every place that offers them. The glyph flips at once;
 * a request the server refuses flips it back, so it never shows a bookmark that is not there.
 */
export function useClassActions(item: ClassRecord | null | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const bookmarked = useAppSelector((s) => s.liveClassReducer.bookmarked);
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const record = recordOrEmpty(item);

  const toggleBookmark = useCallback(() => {
    // The flag as it was before the tap; the choice of mutation, the toast and the way back all
    // rest on it. With false, the store goes to true and a create is sent; a failure dispatches
    // false again.
    const removing = bookmarked;
    dispatch(setBookmark(!removing));
    const sent = removing
      ? client.mutate({ mutation: REMOVE_NOTE_FOR_USER, variables: { itemId: record.id } })
      : client.mutate({
          mutation: CREATE_BOOKMARK,
          variables: { itemId: record.id, type: BookmarkTypes[5].value },
        });
    sent
      .then(({ data }) => {
        // A mutation can settle without data and without throwing, so that counts as a failure too
        // and skips the success toast.
        if (!data) {
          dispatch(setBookmark(removing));
          return;
        }
        toast.show(removing ? 'Class removed successfully!' : 'Class saved successfully!');
      })
      // the API layer tells the user why
      .catch(() => dispatch(setBookmark(removing)));
  }, [bookmarked, client, dispatch, record.id]);

  const share = useCallback(() => {
    const title = nameOf(record);
    const image = recordOrEmpty(record.thumbnail).url;
    // The second argument is category, slash, class id; a missing category leaves "/id". An image
    // address that is not a string is passed as null.
    void onShareNotes(
      'liveClass',
      `${String(categoryId ?? '')}/${String(record.id ?? '')}`,
      typeof image === 'string' ? image : null,
      title,
      title,
    );
  }, [categoryId, record]);

  return { bookmarked, toggleBookmark, share };
}
