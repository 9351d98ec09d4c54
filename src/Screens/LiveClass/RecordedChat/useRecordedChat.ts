/*
 * Loads a recording's chat around the playhead and reveals it in step with the replay. Two
 * requests, one on each side of the playhead, fill the message list and page info in the store. An
 * effect hands that list to the reveal, whose timers feed the local shown list. When the reveal
 * runs out of messages and a newer page exists, that page is fetched and appended, which starts
 * the reveal again. A seek replaces the whole window. The list must stay oldest first, as the
 * reveal walks it in order.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_LIVE_CHAT } from '../../../api/documents';
import { setChatDataInfo, setCommentsData } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GetLiveChatVariables } from '../../../api/answers';
import type { ClassRecord } from '../shared/classRecord';
import { addListener } from '../../../utils/eventBus';
import { CHAT_PAGE_SIZE, chatPageOf, type ChatMessage } from '../Chat/chatRules';
import { getIsDownloaded } from '../shared/openClassState';
import { liveClassEvents } from '../shared/roomEvents';
import { createChatReveal, windowVariables } from './chatReveal';
import { useRoomState } from '../shared/useRoomState';

// a seek settles before the chat around it is asked for
const SEEK_RELOAD_MS = 1000;

/** A recording's chat: the window around the playhead, revealed as the replay reaches each message. */
export function useRecordedChat(item: ClassRecord | null | undefined) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { commentsData, chatDataInfo, paused } = useRoomState(
    'commentsData',
    'chatDataInfo',
    'paused',
  );
  const playhead = useAppSelector((s) => s.liveClassReducer.currentSeekValue);
  const classId = String(item?.id ?? '');
  const wentLiveOn = item?.activeClassFields?.wentLiveOn;
  const downloaded = getIsDownloaded();
  const [shown, setShown] = useState<ChatMessage[]>([]);
  // Lets callbacks and effects read the latest playhead and page info without depending on them;
  // as a dependency, each tick of the playhead would reload or restart the chat. The effect below
  // runs after every render and is declared first, so the later effects find the new values.
  const now = useRef({ playhead, chatDataInfo });
  useEffect(() => {
    now.current = { playhead, chatDataInfo };
  });

  const ask = useCallback(
    (variables: GetLiveChatVariables) =>
      client
        .query({ query: GET_LIVE_CHAT, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => chatPageOf(data)),
    [client],
  );

  const fetchMoreListData = useCallback(
    (direction: 'Top' | 'Bottom' = 'Bottom') => {
      const info = now.current.chatDataInfo;
      const edge = direction === 'Top' ? info.topData : info.bottomData;
      // With no info about the newer end, a Bottom request has no cursor and starts from the
      // current clock time. A Top request in that state returns on the next line instead.
      const fresh = direction === 'Bottom' && !info.bottomData;
      if (!fresh && edge?.hasNextPage !== true) return;
      const variables: GetLiveChatVariables =
        direction === 'Top'
          ? { classId, limit: CHAT_PAGE_SIZE, after: edge?.endCursor, sortOrder: 'DESC' }
          : fresh
            ? {
                classId,
                limit: CHAT_PAGE_SIZE,
                sortOrder: 'ASC',
                toDate: null,
                fromDate: new Date().toISOString(),
              }
            : {
                classId,
                limit: CHAT_PAGE_SIZE,
                after: edge?.endCursor,
                sortOrder: 'ASC',
                toDate: null,
              };
      ask(variables)
        .then((page) => {
          const key = direction === 'Top' ? 'topData' : 'bottomData';
          // Saved before the check for an empty page, so that a page without messages still
          // records whether more follow. Spreading info keeps the cursor of the other end.
          dispatch(setChatDataInfo({ value: { ...info, [key]: page.pageInfo } }));
          const { nodes } = page;
          if (!nodes.length) return;
          dispatch(
            setCommentsData((held) => {
              // The same newer page can arrive twice, for instance when scrolling and the reveal
              // both ask for it. Its last id then equals the last one held, and the list is
              // returned unchanged.
              if (held.length && held[held.length - 1]?.id === nodes[nodes.length - 1]?.id) {
                return held;
              }
              // Older pages arrive newest first and are reversed before going in front: held c, d
              // and page b, a give a, b, c, d.
              return direction === 'Top' ? [...[...nodes].reverse(), ...held] : [...held, ...nodes];
            }),
          );
        })
        .catch(() => undefined);
    },
    [ask, classId, dispatch],
  );

  // every loaded message shown: the next page is asked for from an effect, with fresh state
  const [pagesWanted, setPagesWanted] = useState(0);
  // The initializer runs once per mount, so one reveal and its single timer survive every render.
  // Wishes for a page are counted rather than flagged, so that each new one changes the state and
  // runs the effect below.
  const [reveal] = useState(() =>
    createChatReveal(
      { set: (run, ms) => setTimeout(run, ms), clear: (h) => clearTimeout(h as number) },
      { onShown: (list) => setShown(list), onAllShown: () => setPagesWanted((n) => n + 1) },
    ),
  );
  useEffect(() => {
    if (pagesWanted > 0) fetchMoreListData('Bottom');
    // only a new wish asks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pagesWanted]);

  // Loads the window around class time `at`. Both answers are awaited before anything is stored,
  // so if either request fails the former window stays whole.
  const callApi = useCallback(
    async (at: number) => {
      const vars = windowVariables(classId, wentLiveOn, at, Date.now());
      const after = await ask(vars.after);
      const before = await ask(vars.before);
      // Page info goes in before the messages, because the effect that reacts to a new list reads
      // hasNextPage to decide whether a further page may be asked for.
      dispatch(
        setChatDataInfo({
          value: { topData: before.pageInfo, bottomData: after.pageInfo },
        }),
      );
      // The earlier half came newest first: before b, a and after c, d become a, b, c, d.
      dispatch(
        setCommentsData({
          value: [...[...before.nodes].reverse(), ...after.nodes],
        }),
      );
    },
    [ask, classId, dispatch, wentLiveOn],
  );

  // First load, and again when the class id or went-live time changes, as callApi is then a new
  // function.
  useEffect(() => {
    if (downloaded || !classId) return;
    callApi(now.current.playhead).catch(() => undefined);
  }, [callApi, classId, downloaded]);

  // a seek reloads the window around its target a second later
  useEffect(() => {
    if (downloaded) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = addListener<{ duration?: number }>(
      liveClassEvents.SEEK,
      'liveChat_seek',
      (payload) => {
        // Each seek cancels the one still waiting: seeks at 0 and 400 ms cause a single load at
        // 1400 ms, around the second target.
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => {
          callApi(Number(payload?.duration ?? 0)).catch(() => undefined);
        }, SEEK_RELOAD_MS);
      },
    );
    // Clears the waiting load as well as the listener, or a seek made just before leaving would
    // still store its window afterwards.
    return () => {
      if (timer) clearTimeout(timer);
      stop();
    };
  }, [callApi, downloaded]);

  // what is shown follows the loaded list and the playhead, and freezes while paused
  useEffect(() => {
    if (paused) {
      reveal.stop();
      return;
    }
    // The playhead is not a dependency here: between runs the reveal's own timers keep pace.
    // Resuming after a pause runs this again and rebuilds the shown list at the current playhead.
    const bottom = now.current.chatDataInfo.bottomData;
    reveal.showAt(commentsData, now.current.playhead, bottom?.hasNextPage === true);
  }, [commentsData, paused, reveal]);

  // On unmount the pending timer is cancelled, so it cannot set state on a component that has
  // gone.
  useEffect(() => () => reveal.stop(), [reveal]);

  return { shown, downloaded, fetchMoreListData };
}
