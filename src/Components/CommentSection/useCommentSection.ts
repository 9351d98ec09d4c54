/*
 * Keeps one page of a video's comments in state and hands it out with the actions that change it.
 * The first load and "See More" write their answers straight into the page, while posts and
 * reactions go to the server first and then out on the event bus, whose listeners here update the
 * page. That way other mounted listeners get the same change, and nothing moves on a refused
 * request.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CREAT_COMMENT,
  DISLIKE_COMMENT,
  GET_VIDEO_COMMENTS,
  LIKE_COMMENT,
  LOAD_MORE_COMMENTS,
  REMOVE_COMMENT_DISLIKE,
  REMOVE_COMMENT_LIKE,
} from '../../api/documents';
import { APP_EVENTS, events } from '../../constants';
import { COMMENT_NOT_POSTED, LOCAL_FAILURE_MESSAGE } from '../../constants/texts';
import { registerCustomEvent } from '../../services/analytics';
import { toast } from '../../services/platform/toast';
import { addListener, emit } from '../../utils/eventBus';
import type { VideoOfComments } from '../Comment/useReplies';
import {
  EMPTY_PAGE,
  mergePage,
  pageFrom,
  reactionRequest,
  withRecordFirst,
  withReplyCounted,
  withUserAction,
  type CommentPage,
  type CommentRecord,
  createdRecord,
  type UserAction,
} from './comments.helpers';

const MORE_PAGE = 5;

/**
 * The tapped thumb picks the row, and `remove` from `reactionRequest` picks the mutation in it.
 */
const REACTIONS = {
  LIKE: { add: LIKE_COMMENT, remove: REMOVE_COMMENT_LIKE },
  DISLIKE: { add: DISLIKE_COMMENT, remove: REMOVE_COMMENT_DISLIKE },
};

/** A video's comments: the first page, "See More", posting, reactions and the bus events. */
export function useCommentSection({ videoId, videoType, videoTitle }: VideoOfComments) {
  const client = useApolloClient();
  const [page, setPage] = useState<CommentPage>(EMPTY_PAGE);
  // Lets `more` and `react` read the current page without being rebuilt whenever it changes. The
  // effect below brings it up to date after each render that changed the page.
  const kept = useRef(page);
  useEffect(() => {
    kept.current = page;
  }, [page]);

  useEffect(() => {
    client
      .query({ query: GET_VIDEO_COMMENTS, variables: { videoId }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        // Replaces the whole page rather than merging, so nothing of an earlier video remains once
        // the answer is in.
        setPage(pageFrom(data?.video?.comments));
      })
      // a failed first load leaves only the "Add a Comment…" row
      .catch(() => {});
  }, [client, videoId]);

  // The listeners update from the previous page they are handed, never from a captured one, so
  // registering them once per mount is enough.
  useEffect(() => {
    // each clean-up removes this section's own listeners only: a section of the video opened
    // again may be mounted before this one is gone
    const stops = [
      addListener<CommentRecord>(events.COMMENT_CREATED, 'myId', (record) => {
        if (record?.id) setPage((p) => withRecordFirst(p, record));
      }),
      addListener<CommentRecord>(events.REPLY_CREATED, 'id1', (reply) => {
        if (reply?.id) setPage((p) => withReplyCounted(p, reply));
      }),
      addListener<{ userAction: UserAction; id: string }>(
        events.COMMENT_USER_ACTION_UPDATED,
        'id2',
        (change) => setPage((p) => withUserAction(p, change.id, change.userAction)),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  const more = useCallback(() => {
    const { pageInfo } = kept.current;
    // Also stops here while the first load is pending or after it failed, since the page then has
    // no page info.
    if (!pageInfo?.hasNextPage) return;
    client
      .query({
        query: LOAD_MORE_COMMENTS,
        variables: { videoId, limit: MORE_PAGE, after: pageInfo.endCursor },
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      })
      .then(({ data }) => {
        const answer = pageFrom(data?.comments);
        // Merges into the page as it is when the answer arrives, so a comment posted meanwhile
        // stays: new1, c1, c2 with an answer of c2, c3 gives new1, c1, c2, c3. Two answers for the
        // same cursor add their comments once.
        setPage((p) => mergePage(p, answer));
      })
      .catch(() => {});
  }, [client, videoId]);

  const post = useCallback(
    (text: string) => {
      const body = text.trim();
      client
        .mutate({ mutation: CREAT_COMMENT, variables: { input: { body, videoId } } })
        .then(({ data }) => {
          const created = createdRecord(data?.createComment);
          // The page is not set here: this section's own listener adds the record, and adding it
          // here too would show and count it twice.
          if (created) emit(events.COMMENT_CREATED, created);
          registerCustomEvent(APP_EVENTS.USER.ADD_VIDEO_COMMENT, {
            itemId: videoId,
            itemType: videoType,
            itemName: videoTitle,
            comment: body,
          });
        })
        .catch(() => toast.show(COMMENT_NOT_POSTED));
    },
    [client, videoId, videoTitle, videoType],
  );

  // decided from the kept choice; nothing moves before the server answers
  const react = useCallback(
    (item: CommentRecord, tapped: 'LIKE' | 'DISLIKE') => {
      // Reads the choice from the kept page, as `item` may be an older copy. An id not on the page
      // gives undefined, so the tap is sent as an add.
      const current = kept.current.nodes?.find((n) => n.id === item.id)?.userAction;
      const { remove, userAction } = reactionRequest(current, tapped);
      const mutation = remove ? REACTIONS[tapped].remove : REACTIONS[tapped].add;
      client
        .mutate({ mutation, variables: { id: item.id } })
        .then(() => emit(events.COMMENT_USER_ACTION_UPDATED, { userAction, id: item.id }))
        // the counts stay as they were, as the server has them
        .catch(() => toast.show(LOCAL_FAILURE_MESSAGE));
    },
    [client],
  );
  const onLike = useCallback((item: CommentRecord) => react(item, 'LIKE'), [react]);
  const onDislike = useCallback((item: CommentRecord) => react(item, 'DISLIKE'), [react]);

  return { page, more, post, onLike, onDislike };
}
