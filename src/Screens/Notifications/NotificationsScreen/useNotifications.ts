/*
 * Runs the notifications list behind the screen: it loads pages, keeps them in the Redux store,
 * reports the newest one as seen and opens what a tapped row points to. A first page replaces the
 * stored list and a later page is appended to it; the latest answer is stored beside the rows
 * because paging reads its cursor from there. Arrival, a chip and a retry all go through
 * fetchFirstPage, which raises a generation number. Each request remembers the number it started
 * with and drops its answer if the number has moved on.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  FETCH_USER_NOTIFICATIONS,
  GET_SPECIFIC_TEST_DETAIL,
  GET_TEST_SERIES_DETAIL_FOR_SEARCH,
  SMALL_VIDEO_DATA,
  UPDATE_LAST_UNREAD_NOTIFICATION,
} from '../../../api/documents';
import { APP_EVENTS } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import { alterUserData, updateNotificationsData } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { openLiveClass } from '../../../utils/liveClass';
import {
  formatTestSeriesData,
  getItem,
  mergeNotificationPage,
  notificationsPage,
  notificationTap,
  NOTIFICATIONS_PAGE_SIZE,
  shouldFetchFirstPage,
  type NotificationRecord,
} from './notifications.helpers';

type AnyRecord = Record<string, unknown>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * A fixed delay, not tied to any request: when it ends, the list appears even if the first page is
 * still loading.
 */
const SKELETON_MS = 100;

/**
 * Narrows an unknown answer to a plain record. Arrays, null and primitives give null, so nested
 * calls can walk an answer with missing parts without throwing.
 */
const recordOf = (value: unknown): AnyRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null;

/** The notifications list: its stored copy, chips, paging, the read marker and taps. */
export function useNotifications(navigation: Navigation) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.globalReducer.notificationsArray);
  const hasUnread = useAppSelector(
    (state) => state.userReducer.userData?.me?.hasUnreadNotifications === true,
  );
  const userId = useAppSelector((state) => state.userReducer.userData?.me?.id);

  const [chosenChip, setChosenChip] = useState<string | null>(null);
  const [showSkeleton, setShowSkeleton] = useState(true);
  const [firstPageLoading, setFirstPageLoading] = useState(false);
  // the latest first page failed: an empty list then offers to ask again, not "No data"
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sheet, setSheet] = useState<{ visible: boolean; test: AnyRecord }>({
    visible: false,
    test: {},
  });

  // answers of a superseded first page, and pages of an earlier list, are set aside by these
  const generation = useRef(0);
  // A ref rather than state, because the end of the list can be reached again before a state
  // change has been drawn, and the guard must already hold.
  const pageInFlight = useRef(false);
  // Mirrors chosenChip so callbacks read the current chip without being rebuilt. Null means no
  // chip has been tapped since mounting; tapping "All" stores "ALL" and counts as a tap.
  const chosen = useRef<string | null>(null);
  const store = useAppStore();
  // read when needed: an answer may have replaced the record since the last drawing
  const readStored = useCallback(() => store.getState().globalReducer.notificationsArray, [store]);

  const listData = Array.isArray(stored?.listData) ? (stored.listData as NotificationRecord[]) : [];

  const fetchFirstPage = useCallback(
    async (chip: string | null) => {
      // Two quick chip taps may take the number from 1 to 2; the first answer still carries 1 and
      // is dropped, even if it arrives last.
      generation.current += 1;
      const mine = generation.current;
      // A next page still under way now belongs to an older generation and will not clear this
      // flag itself, so paging would stay blocked without this reset.
      pageInFlight.current = false;
      setLoadingMore(false);
      setFirstPageLoading(true);
      setFailed(false);
      try {
        const { data } = await client.query({
          query: FETCH_USER_NOTIFICATIONS,
          variables: { limit: NOTIFICATIONS_PAGE_SIZE, ...getItem(chip) },
          fetchPolicy: 'no-cache',
        });
        // Has to come before the dispatches, or a late answer for another chip would overwrite the
        // list on show.
        if (mine !== generation.current) return;
        dispatch(
          updateNotificationsData({
            listData: notificationsPage(data).nodes,
            apiData: data ?? null,
            fetchTime: Date.now(),
          }),
        );
        dispatch(alterUserData({ hasUnreadNotifications: false }));
      } catch {
        // the client has shown the server's message; the stored list stays
        if (mine === generation.current) setFailed(true);
      } finally {
        if (mine === generation.current) setFirstPageLoading(false);
      }
    },
    [client, dispatch],
  );

  // on arrival, and whenever the unread flag changes while the list is open
  useEffect(() => {
    const { fetchTime } = readStored() ?? {};
    // Until a chip is tapped this holds on every run. After that, a new page is fetched for an
    // unread flag, a missing fetch time or a list past the stale limit, and the chosen chip is
    // passed along so the filter survives.
    if (
      shouldFetchFirstPage({
        chipTapped: chosen.current !== null,
        hasUnread,
        fetchTime,
        now: Date.now(),
      })
    ) {
      void fetchFirstPage(chosen.current);
    }
  }, [hasUnread, fetchFirstPage, readStored]);

  useEffect(() => {
    const timer = setTimeout(() => setShowSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // tells the server which notification was seen last, whenever the shown list is replaced
  const firstId = listData[0]?.id;
  useEffect(() => {
    // An empty list, or a first record without a usable id, leaves nothing to report.
    if (typeof firstId !== 'string' || !firstId) return;
    // Since `stored` is a dependency, a refreshed list is reported even when its first id is the
    // same. A failure is swallowed and leaves the unread flag as it was.
    client
      .mutate({
        mutation: UPDATE_LAST_UNREAD_NOTIFICATION,
        variables: { notificationId: firstId },
        fetchPolicy: 'no-cache',
      })
      .then(() => dispatch(alterUserData({ hasUnreadNotifications: false })))
      .catch(() => {});
  }, [client, dispatch, firstId, stored]);

  const onChangeFilter = useCallback(
    (key: string) => {
      // Set before the request so that a later page or a retry uses the new chip at once; the
      // state beside it is for the caller to draw.
      chosen.current = key;
      setChosenChip(key);
      void fetchFirstPage(key);
    },
    [fetchFirstPage],
  );

  const fetchMoreListData = useCallback(async () => {
    // The cursor comes from the last stored answer, which each merged page replaces, so successive
    // calls move forward. Without a stored answer hasNextPage is false and nothing is requested.
    const { hasNextPage, endCursor } = notificationsPage(readStored()?.apiData);
    if (!hasNextPage || pageInFlight.current) return;
    // Only remembered, not raised: a next page extends the current list and must not invalidate
    // it.
    const mine = generation.current;
    pageInFlight.current = true;
    setLoadingMore(true);
    try {
      const { data } = await client.query({
        query: FETCH_USER_NOTIFICATIONS,
        variables: { limit: NOTIFICATIONS_PAGE_SIZE, after: endCursor, ...getItem(chosen.current) },
        fetchPolicy: 'no-cache',
      });
      // a page of the list that a fresh first page has replaced
      if (mine !== generation.current) return;
      const kept = readStored()?.listData ?? [];
      const merged = mergeNotificationPage(
        kept as NotificationRecord[],
        notificationsPage(data).nodes,
      );
      // Null means the page ends on the record the list already ends on, so the rows and the
      // cursor stay untouched. An empty page is not null: the rows stay the same, but its paging
      // record is stored and can end the paging.
      if (merged) {
        dispatch(
          updateNotificationsData({
            listData: merged,
            apiData: data ?? null,
            fetchTime: Date.now(),
          }),
        );
      }
    } catch {
      // reported by the client; the next end of the list asks again
    } finally {
      // After a newer first page the flag may already guard another request, which this older one
      // must not release.
      if (mine === generation.current) {
        pageInFlight.current = false;
        setLoadingMore(false);
      }
    }
  }, [client, dispatch, readStored]);

  const navigate = useCallback(
    (route: string, params: AnyRecord) => navigation.navigate(route, params),
    [navigation],
  );

  const onNotificationPress = useCallback(
    async (row: NotificationRecord) => {
      // Sent before the target is known, so taps that open nothing are counted too.
      registerCustomEvent(APP_EVENTS.USER.NOTIFICATION_OPENED, {
        itemId: row?.itemId ?? null,
        itemType: row?.itemType ?? null,
      });
      const tap = notificationTap(row);
      try {
        switch (tap.kind) {
          case 'route':
            navigate(tap.route, tap.params);
            return;
          case 'class':
            // Awaited so that a rejection lands in the catch below instead of going unhandled.
            await openLiveClass(tap.id, { client, navigate, userId });
            return;
          case 'test': {
            const { data } = await client.query({
              query: GET_SPECIFIC_TEST_DETAIL,
              variables: { id: tap.id },
              fetchPolicy: 'no-cache',
            });
            // The sheet opens once the query succeeds, with an empty record if the answer holds no
            // test.
            setSheet({ visible: true, test: recordOf(recordOf(data)?.test) ?? {} });
            return;
          }
          case 'series': {
            const { data } = await client.query({
              query: GET_TEST_SERIES_DETAIL_FOR_SEARCH,
              variables: { id: tap.id },
              fetchPolicy: 'no-cache',
            });
            const series = recordOf(recordOf(data)?.testSeries);
            // The helper works on lists, so the single series is wrapped and taken out again.
            // Without a series in the answer, no screen opens.
            if (series)
              navigate('TestSeriesOverViewListingScreen', {
                data: formatTestSeriesData([series])[0],
              });
            return;
          }
          case 'video': {
            const { data } = await client.query({
              query: SMALL_VIDEO_DATA,
              variables: { id: tap.id },
              fetchPolicy: 'no-cache',
            });
            const id = recordOf(recordOf(data)?.video)?.id;
            // Navigation uses the id from the answer, so a video the server does not return opens
            // nothing.
            if (typeof id === 'string' && id)
              navigate('VideoScreen', { data: { id }, videoId: id });
          }
        }
      } catch {
        // the client has shown the server's message; nothing opens
      }
    },
    [client, navigate, userId],
  );

  // Drops the test along with the visibility, so the next opening cannot start from old details.
  const closeSheet = useCallback(() => setSheet({ visible: false, test: {} }), []);
  const retry = useCallback(() => void fetchFirstPage(chosen.current), [fetchFirstPage]);

  return {
    listData,
    chosenChip,
    showSkeleton,
    firstPageLoading,
    failed,
    retry,
    loadingMore,
    sheet,
    closeSheet,
    onChangeFilter,
    fetchMoreListData,
    onNotificationPress,
  };
}
