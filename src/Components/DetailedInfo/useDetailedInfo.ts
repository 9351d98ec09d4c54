/*
 * Holds the panel's local state and its links to the server and the event bus. The record prop
 * seeds a copy and a bookmark flag; a rating event for this video fetches a new copy, while a
 * bookmark press changes the flag at once and reverts it if the mutation fails. A new record
 * object resets both.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { CREATE_BOOKMARK, GET_VIDEO_DATA, REMOVE_NOTE_FOR_USER } from '../../api/documents';
import { APP_EVENTS, BookmarkTypes, events } from '../../constants';
import { registerCustomEvent } from '../../services/analytics';
import { toast } from '../../services/platform/toast';
import { useAppSelector } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { addListener, emit } from '../../utils/eventBus';
import { onShareNotes } from '../../utils/sharing';

export type DetailedInfoInput = {
  record: AnyRecord;
  videoId: string;
  videoType?: string;
  videoTitle: string;
  setGivenRating: (rating: unknown) => void;
};

/** The panel's copy of the record, its bookmark, share and the refetch after a rating. */
export function useDetailedInfo({
  record,
  videoId,
  videoType,
  videoTitle,
  setGivenRating,
}: DetailedInfoInput) {
  const client = useApolloClient();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [copy, setCopy] = useState(record);
  const [bookmarked, setBookmarked] = useState(record.isBookmarked === true);
  const [ratingBarShown, setRatingBarShown] = useState(false);
  const analytics = { itemId: videoId, itemType: videoType, itemName: videoTitle };

  // Setting state during render makes React render again before painting, so the previous video
  // never shows under the new one. The comparison is by reference: a parent that passes a new
  // object also discards the refetched copy and the local bookmark state.
  const [seen, setSeen] = useState(record);
  if (seen !== record) {
    setSeen(record);
    setCopy(record);
    setBookmarked(record.isBookmarked === true);
  }

  // What addListener returns is handed to React as the effect's cleanup. Nothing sets the flag
  // back, so the bar stays once shown.
  useEffect(() => {
    return addListener(events.SHOW_RATING_MODAL, 'id1', () => setRatingBarShown(true));
  }, []);

  useEffect(() => {
    const listenerId = `VideoScreen${videoId}`;
    return addListener<{ videoId?: string }>(events.RATING_SUBMITTED, listenerId, (payload) => {
      // The event is shared by all videos, so ratings of others are dropped before any request is
      // made.
      if (payload?.videoId !== videoId) return;
      // With no-cache the answer is neither read from nor written to Apollo's cache; it lives only
      // in this copy.
      client
        .query({ query: GET_VIDEO_DATA, variables: { id: videoId }, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          const video = data?.video;
          if (!video) return;
          setCopy(video);
          setGivenRating(video.userRating ?? null);
        })
        // the header stays as it was
        .catch(() => {});
    });
  }, [client, setGivenRating, videoId]);

  // Sends the record prop as the item, even after a refetch has replaced the copy.
  const announce = useCallback(
    (action: 'add' | 'remove') =>
      emit('onBookmarkVideo', { testId: videoId, action, item_data: record, type: 'VIDEO' }),
    [record, videoId],
  );

  // the icon follows at once; a change the server refuses is taken back, and told as taken back
  const saveVideo = () => {
    // Fixed at the press, so the later callbacks still know the state to return to. If it was
    // true, undo selects the icon again and announces "add".
    const removing = bookmarked;
    const action = removing ? 'remove' : 'add';
    setBookmarked(!removing);
    announce(action);
    registerCustomEvent(
      removing ? APP_EVENTS.USER.VIDEO_REMOVED : APP_EVENTS.USER.VIDEO_BOOKMARKED,
      analytics,
    );
    const sent = removing
      ? client.mutate({ mutation: REMOVE_NOTE_FOR_USER, variables: { itemId: videoId } })
      : client.mutate({
          mutation: CREATE_BOOKMARK,
          variables: { itemId: videoId, type: BookmarkTypes[4].value },
        });
    const undo = () => {
      setBookmarked(removing);
      announce(removing ? 'add' : 'remove');
    };
    sent
      .then(({ data }) => {
        // An answer without data counts as a refusal, just like a rejected request.
        if (!data) {
          undo();
          return;
        }
        if (removing) {
          emit('refreshVideosData', { remove_item: videoId });
          toast.show('Video removed successfully!');
        } else {
          toast.show('Video saved successfully!');
        }
      })
      .catch(undo);
  };

  const share = () => {
    registerCustomEvent(APP_EVENTS.USER.SHARE, { ...analytics, type: APP_EVENTS.SHARE_TYPE.VIDEO });
    // The thumbnail is untyped, so anything but a string url is passed on as null.
    const image = (record.thumbnail as { url?: unknown } | null | undefined)?.url;
    void onShareNotes(
      'video',
      `${String(categoryId ?? '')}/${videoId}`,
      typeof image === 'string' ? image : null,
      videoTitle,
      `${videoTitle}\n`,
    );
  };

  return { copy, bookmarked, ratingBarShown, saveVideo, share };
}
