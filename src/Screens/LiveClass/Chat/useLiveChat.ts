/*
 * Loads the chat's history page by page from the server into the store, where it is joined with
 * the messages already held. The first query runs when the class id is known and stores the page's
 * cursor; each later call for older messages starts from that cursor and replaces it. The hook
 * returns that call together with the handler that opens the report actions.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GET_LIVE_CHAT } from '../../../api/documents';
import { setChatDataInfo, setCommentsData, setModal } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ClassRecord } from '../shared/classRecord';
import {
  canReport,
  CHAT_PAGE_SIZE,
  chatPageOf,
  withFirstPage,
  withOlderPage,
  type ChatMessage,
} from './chatRules';

/** The live chat's history: the newest page at room start, older pages as the user scrolls up. */
export function useLiveChat(item: ClassRecord | null | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const classId = item?.id;
  const instructorUserId = item?.instructor?.user?.id;
  const ownId = useAppSelector((s) => s.userReducer.userData?.me?.id);
  const topData = useAppSelector((s) => s.liveClassReducer.chatDataInfo).topData;
  const olderCursor = topData?.endCursor;
  const hasOlder = topData?.hasNextPage === true;
  // A ref changes at once and without a render, so several scroll events in a row start only one
  // request.
  const asking = useRef(false);

  useEffect(() => {
    if (!classId) return;
    client
      .query({
        query: GET_LIVE_CHAT,
        variables: { classId, limit: CHAT_PAGE_SIZE, sortOrder: 'DESC' },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const page = chatPageOf(data);
        dispatch(setChatDataInfo({ value: { topData: page.pageInfo, bottomData: null } }));
        // The join works on the list held when the answer arrives, not on one captured when the
        // query began, so messages that came meanwhile are kept.
        dispatch(setCommentsData((held) => withFirstPage(held, page.nodes)));
      })
      // the API layer reports it; the socket's messages still show
      .catch(() => undefined);
  }, [classId, client, dispatch]);

  const fetchMoreListData = useCallback(() => {
    // `hasOlder` stays false until a page's info is in the store, so a scroll before the first
    // answer asks for nothing.
    if (!classId || !hasOlder || asking.current) return;
    asking.current = true;
    client
      .query({
        query: GET_LIVE_CHAT,
        variables: {
          classId,
          limit: CHAT_PAGE_SIZE,
          after: olderCursor,
          sortOrder: 'DESC',
        },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const page = chatPageOf(data);
        dispatch(setChatDataInfo({ value: { topData: page.pageInfo, bottomData: null } }));
        // A page that adds nothing gives null, and the held list then stays the same array.
        dispatch(setCommentsData((held) => withOlderPage(held, page.nodes) ?? held));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too; the cursor has not moved then, so the next scroll asks for the
        // same page again.
        asking.current = false;
      });
  }, [classId, client, dispatch, olderCursor, hasOlder]);

  const setActionModal = useCallback(
    (message: ChatMessage) => {
      if (canReport(message, instructorUserId, ownId)) {
        dispatch(setModal({ key: 'actionModal', value: true, data: message }));
      }
    },
    [dispatch, instructorUserId, ownId],
  );

  return { fetchMoreListData, setActionModal };
}
