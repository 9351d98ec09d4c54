/*
 * Holds the state and behaviour behind one test card. The card starts from the caller's item and
 * then lives on its own copy, which is fetched again when a progress event names its test. Event
 * listeners reach the current callbacks and copy through a ref, so they need not be registered
 * again when those change. A tap leads to the summary screen, the start sheet or the caller's
 * resume function, depending on the attempt's status. Gaining focus triggers a look in device
 * storage for a saved attempt of this test.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GET_SPECIFIC_TEST_DETAIL } from '../../api/documents';
import { APP_EVENTS, async_storage_fields, events } from '../../constants';
import { registerCustomEvent } from '../../services/analytics';
import { change_index_id } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { addListener, emit } from '../../utils/eventBus';
import type { BookmarkChanged } from './actions/useBookMarkTest';
import {
  firstNameOf,
  isLiveTest,
  isStartClosed,
  progressListenerId,
  startActionOf,
} from './testCard.helpers';
import type { TestRecord } from './testRecord';

const TEST_DETAIL: TypedDocumentNode<{ test?: TestRecord | null }, { id: string }> =
  GET_SPECIFIC_TEST_DETAIL;

export const FEED_BOOKMARK_EVENT = 'onBookmarkTestFromFeed';
export const FEED_BOOKMARK_LISTENER = 'bookmark_idid';
export const UPLOAD_SAVED_ATTEMPT_EVENT = 'updateLastTestProgress';

export type UseTestCardInput = {
  item?: TestRecord | null;
  screenName?: string;
  updatePreviousList?: (testId: string) => void;
  setNewTestData?: BookmarkChanged;
  /** starts or resumes the attempt of a test without the start sheet */
  resumeTest?: (test: TestRecord, testSeriesId: string | null | undefined) => void;
};

/**
 * Null and undefined count as the same flag. Telling them apart would cause needless copies of the
 * test.
 */
const sameFlag = (a: boolean | null | undefined, b: boolean | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * Resolves to null for a missing entry, unreadable JSON, a failed read or a testId that is not a
 * string, so the caller handles a single "nothing saved" case.
 */
async function savedAttemptTestId(): Promise<string | null> {
  try {
    const text = await AsyncStorage.getItem(async_storage_fields.TEST_STORAGE);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    const testId = (parsed as { testId?: unknown } | null)?.testId;
    return typeof testId === 'string' ? testId : null;
  } catch {
    return null;
  }
}

/**
 * The card's own copy of its test, kept up to date while tests are taken elsewhere, and what
 * a tap on it does. The caller's bookmark flag always wins over the copy's.
 */
export function useTestCard({
  item,
  screenName = '',
  updatePreviousList,
  setNewTestData,
  resumeTest,
}: UseTestCardInput) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [copy, setCopy] = useState<TestRecord>(() => item ?? {});
  // Setting state during render makes React render again at once with the corrected copy, before
  // children show the old flag. The comparison stops the loop, because the next pass finds equal
  // flags. It also restores the caller's flag after a refetch has replaced the copy.
  if (item && !sameFlag(item.isBookmarked, copy.isBookmarked)) {
    setCopy({ ...copy, isBookmarked: item.isBookmarked });
  }
  const [sheetOpen, setSheetOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // listeners read the caller's newest functions at the time of each event
  const latest = useRef({ updatePreviousList, setNewTestData, copy });
  // No dependency list, so the ref is renewed after every commit.
  useLayoutEffect(() => {
    latest.current = { updatePreviousList, setNewTestData, copy };
  });

  const testId = copy.id ?? '';
  useEffect(() => {
    if (!testId) return undefined;
    return addListener<{ testId?: string } | null>(
      events.TEST_PROGRESS_UPDATED,
      progressListenerId(screenName, testId),
      (payload) => {
        // The event can carry the id of another test, and only the card of the named test reacts.
        if (!payload?.testId || payload.testId !== testId) return;
        // This runs before the request, so the list can drop the row while the new details are
        // still loading.
        latest.current.updatePreviousList?.(testId);
        // With no-cache the answer neither comes from Apollo's cache nor changes it; it reaches
        // only this copy and, for a live test, the list event. A failed request leaves the card as
        // it was.
        client
          .query({ query: TEST_DETAIL, variables: { id: testId }, fetchPolicy: 'no-cache' })
          .then(({ data }) => {
            const test = data?.test;
            // an answer without the test keeps what the card shows
            if (!test) return;
            if (isLiveTest(test)) emit(events.TEST_PROGRESS_LISTUPDATE, test);
            // This replaces the whole copy and does not merge, so a field absent from the answer
            // is gone from the card.
            setCopy(test);
          })
          .catch(() => {});
      },
    );
  }, [client, screenName, testId]);

  // The empty dependency list works because the callback is read from the ref at event time.
  // Actions other than add and remove are ignored.
  useEffect(
    () =>
      addListener<{ testId?: string; action?: string } | null>(
        FEED_BOOKMARK_EVENT,
        FEED_BOOKMARK_LISTENER,
        (payload) => {
          const id = payload?.testId;
          if (!id) return;
          if (payload.action === 'add') latest.current.setNewTestData?.(true, id);
          else if (payload.action === 'remove') latest.current.setNewTestData?.(false, id);
        },
      ),
    [],
  );

  // Outside a navigator there is no context, so no listener is added and the saved attempt is
  // never looked up.
  useEffect(() => navigation?.addListener('focus', () => setFocused(true)), [navigation]);

  // a card that found no saved attempt of its test keeps its flag and never looks again
  useEffect(() => {
    if (!focused) return undefined;
    // Storage may answer after the card is gone or the effect has been cleaned up; the flag makes
    // such a late answer do nothing.
    let live = true;
    savedAttemptTestId()
      .then((savedTestId) => {
        if (!live || !savedTestId || savedTestId !== latest.current.copy.id) return;
        // Clearing the flag lets the next focus event start another look-up.
        setFocused(false);
        emit(UPLOAD_SAVED_ATTEMPT_EVENT);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [focused]);

  const handleSeeResults = useCallback(
    (test: TestRecord, itemName: string, attemptId: string) => {
      registerCustomEvent(APP_EVENTS.USER.CHECK_SUMMARY, {
        itemId: test.id,
        testSeriesId: test.attempt?.testSeriesId,
        itemType: test.type,
        itemName,
      });
      // The attempt id is put in the store before navigation starts, and is also passed as a route
      // parameter.
      dispatch(change_index_id({ currentInd: 0, currentId: attemptId }));
      navigation?.navigate('Summary', {
        testId: test.id,
        testAttemptId: attemptId,
        name: itemName,
        testType: test.type,
      });
    },
    [dispatch, navigation],
  );

  const handleStartTest = useCallback(
    (test: TestRecord, attemptStatus: string | null | undefined) => {
      // A missing status counts as fresh and leads to the start sheet. Paused and running attempts
      // go to resumeTest, which does nothing if the caller gave none.
      const action = startActionOf(attemptStatus);
      // read at the tap: a live test may have ended since the card was drawn
      if (action === 'startSheet' && !isStartClosed(test)) setSheetOpen(true);
      else if (action === 'resume') resumeTest?.(test, test.attempt?.testSeriesId);
    },
    [resumeTest],
  );

  const onTestButtonClick = useCallback(
    (test: TestRecord) => {
      const attempt = test.attempt;
      // Finished attempts are handled here because startActionOf answers "none" for them. One
      // without an id has no result to open, so the tap does nothing.
      if (attempt?.status === 'COMPLETE') {
        if (attempt.id) handleSeeResults(test, firstNameOf(test), attempt.id);
        return;
      }
      handleStartTest(test, attempt?.status);
    },
    [handleSeeResults, handleStartTest],
  );

  return {
    copy,
    sheetOpen,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    onTestButtonClick,
    handleStartTest,
  };
}
