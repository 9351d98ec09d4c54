import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { GET_LIVE_CHAT } from '../../../api/documents';
import { setChatDataInfo, setCommentsData, setModal } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import type { ClassRecord } from '../shared/classRecord';
import {
  canReport,
  CHAT_PAGE_SIZE,
  withFirstPage,
  withOlderPage,
  type ChatMessage,
} from './chatRules';

type ChatPage = { nodes?: ChatMessage[] | null; pageInfo?: AnyRecord | null };
const pageOf = (data: unknown): ChatPage => recordOrEmpty(recordOrEmpty(data).chats) as ChatPage;

/** The live chat's history: the newest page at room start, older pages as the user scrolls up. */
export function useLiveChat(item: ClassRecord | null | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const classId = recordOrEmpty(item).id;
  const instructorUserId = recordOrEmpty(recordOrEmpty(recordOrEmpty(item).instructor).user).id;
  const ownId = useAppSelector((s) => s.userReducer.userData?.me?.id);
  const topData = recordOrEmpty(useAppSelector((s) => s.liveClassReducer.chatDataInfo).topData);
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
        const page = pageOf(data);
        dispatch(setChatDataInfo({ value: { topData: page.pageInfo ?? null, bottomData: null } }));
        dispatch(
          setCommentsData((held: unknown[]) => withFirstPage(held as ChatMessage[], page.nodes)),
        );
      })
      // the API layer reports it; the socket's messages still show
      .catch(() => undefined);
  }, [classId, client, dispatch]);

  const fetchMoreListData = useCallback(() => {
    if (topData.hasNextPage !== true || asking.current) return;
    asking.current = true;
    client
      .query({
        query: GET_LIVE_CHAT,
        variables: {
          classId,
          limit: CHAT_PAGE_SIZE,
          after: topData.endCursor,
          sortOrder: 'DESC',
        },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const page = pageOf(data);
        dispatch(setChatDataInfo({ value: { topData: page.pageInfo ?? null, bottomData: null } }));
        dispatch(
          setCommentsData(
            (held: unknown[]) => withOlderPage(held as ChatMessage[], page.nodes) ?? held,
          ),
        );
      })
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
      });
  }, [classId, client, dispatch, topData.endCursor, topData.hasNextPage]);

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
