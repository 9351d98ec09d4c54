/*
 * Keeps the replies of one comment in local state and talks to the server for them. Toggling
 * fetches a first page that replaces the kept one, while asking for more merges the next page into
 * it. A posted reply is not added directly: it is emitted as an event, and the listener below puts
 * it first in the thread whose comment it answers. Failed fetches leave the kept page as it was; a
 * failed post shows a toast.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { CREAT_COMMENT, LOAD_MORE_COMMENTS } from '../../api/documents';
import { APP_EVENTS, events } from '../../constants';
import { REPLY_NOT_POSTED } from '../../constants/texts';
import { registerCustomEvent } from '../../services/analytics';
import { toast } from '../../services/platform/toast';
import { addListener, emit } from '../../utils/eventBus';
import {
  EMPTY_PAGE,
  createdRecord,
  mergePage,
  pageFrom,
  withRecordFirst,
  type CommentPage,
  type CommentRecord,
} from '../CommentSection/comments.helpers';

export type VideoOfComments = { videoId: string; videoType?: string; videoTitle?: string };

const REPLY_PAGE = 5;

/** A comment's replies: shown or not, their kept pages, and posting a reply. */
export function useReplies(comment: CommentRecord, video: VideoOfComments) {
  const client = useApolloClient();
  const [shown, setShown] = useState(false);
  // Starts empty and survives hiding, so showing again draws the old page until the fresh one
  // arrives.
  const [page, setPage] = useState<CommentPage>(EMPTY_PAGE);
  const [firstLoading, setFirstLoading] = useState(false);
  const { videoId } = video;
  const parentId = comment.id;

  // The cursor is left out of the variables when there is none, which asks for the first page.
  const fetchPage = useCallback(
    (after?: string | null) =>
      client
        .query({
          query: LOAD_MORE_COMMENTS,
          variables: { parentId, videoId, limit: REPLY_PAGE, ...(after ? { after } : {}) },
          fetchPolicy: 'no-cache',
          // each tap is its own request, even while the same one is on its way
          context: { queryDeduplication: false },
        })
        .then(({ data }) => pageFrom(data?.comments)),
    [client, parentId, videoId],
  );

  // every tap, showing or hiding, starts again from a fresh first page
  const toggle = useCallback(() => {
    // The flag flips before the answer arrives; firstLoading meanwhile keeps "See More" hidden, so
    // no page is requested from an old cursor.
    setShown((s) => !s);
    setFirstLoading(true);
    fetchPage()
      .then(setPage)
      .catch(() => {})
      .finally(() => setFirstLoading(false));
  }, [fetchPage]);

  const more = useCallback(() => {
    if (!page.pageInfo?.hasNextPage) return;
    // Merging through the updater uses the page kept when the answer lands, so a reply added in
    // the meantime is not lost.
    fetchPage(page.pageInfo.endCursor)
      .then((answer) => setPage((kept) => mergePage(kept, answer)))
      .catch(() => {});
  }, [fetchPage, page.pageInfo]);

  const reply = useCallback(
    (text: string) => {
      // Blank text is not stopped here; the reply sheet refuses it before calling.
      const body = text.trim();
      if (!videoId || !parentId) return;
      client
        .mutate({ mutation: CREAT_COMMENT, variables: { input: { body, videoId, parentId } } })
        .then(({ data }) => {
          const created = createdRecord(data?.createComment);
          // An answer without a usable record emits nothing, though the analytics event is still
          // sent.
          if (created) emit(events.REPLY_CREATED, created);
          registerCustomEvent(APP_EVENTS.USER.ADD_VIDEO_COMMENT, {
            itemId: videoId,
            itemType: video.videoType,
            itemName: video.videoTitle,
            comment: body,
            reply: true,
          });
        })
        .catch(() => toast.show(REPLY_NOT_POSTED));
    },
    [client, parentId, video.videoTitle, video.videoType, videoId],
  );

  // The listener id contains the parent's id to keep threads apart, and the returned value serves
  // as the effect's cleanup.
  useEffect(() => {
    const listenerId = `parent_${parentId}`;
    return addListener<CommentRecord>(events.REPLY_CREATED, listenerId, (created) => {
      // Replies to other comments arrive under the same event name, so the parent must match.
      if (created?.parentId === parentId) setPage((kept) => withRecordFirst(kept, created));
    });
  }, [parentId]);

  return { shown, page, firstLoading, toggle, more, reply };
}
