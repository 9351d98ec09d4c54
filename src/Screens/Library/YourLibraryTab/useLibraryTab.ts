/*
 * Holds the state of the saved lists and moves it on through the transition functions of the
 * helpers. A step yields the next state and sometimes a request; the state is stored first, then
 * the request goes to Apollo, and its answer or failure is folded in by a further transition. Bus
 * events, test bookmark changes and confirmed removals store a new state directly, without a list
 * request. All of them start from the ref and not from the rendered state, so a late answer builds
 * on whatever happened meanwhile.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REMOVE_NOTE_FOR_USER } from '../../../api/documents/content';
import { APP_EVENTS } from '../../../constants/appEvents';
import { registerCustomEvent } from '../../../services/analytics';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { toast } from '../../../services/platform/toast';
import { addListener } from '../../../utils/eventBus';
import { LIBRARY_DOCUMENTS } from './libraryCategories';
import {
  answered,
  failed,
  filterChanged,
  initialTabState,
  nextPage,
  readerEvent,
  reloadClasses,
  removalItemIdOf,
  removed,
  retryList,
  selectChip,
  selectedCategory,
  testBookmarkChanged,
  videoEvent,
  type BookmarkEvent,
  type CategoryKey,
  type CategoryInfo,
  type FilteredKey,
  type LibraryEntry,
  type LibraryRequest,
  type Step,
  type TabState,
} from './libraryTab.helpers';

/** The library tab's lists, their requests and the bus events that change them. */
export function useLibraryTab(initialTab: unknown, categories: readonly CategoryInfo[]) {
  const client = useApolloClient();
  const [state, setState] = useState(() => initialTabState(initialTab, categories));
  // Newest state, readable at once. The rendered `state` only catches up on the next render, so
  // two steps in one tick would both start from the same old value without this ref.
  const current = useRef(state);
  const mounted = useRef(true);

  const apply = useCallback((next: TabState) => {
    current.current = next;
    if (mounted.current) setState(next);
  }, []);

  // The request is handed back along with its outcome, so the transition knows which request it
  // settles. With `no-cache` the answer is neither read from nor written to Apollo's cache, which
  // leaves the tab state as this hook's only copy.
  const run = useCallback(
    (request: LibraryRequest) => {
      client
        .query({
          query: LIBRARY_DOCUMENTS[request.query],
          variables: request.variables,
          fetchPolicy: 'no-cache',
        })
        .then(
          (answer) => apply(answered(current.current, request, answer.data?.me)),
          // the client has shown the server's message
          () => apply(failed(current.current, request)),
        );
    },
    [apply, client],
  );

  const step = useCallback(
    (transition: (s: TabState) => Step) => {
      const { state: next, request } = transition(current.current);
      apply(next);
      if (request) run(request);
    },
    [apply, run],
  );

  // Cleanup sets `mounted` to false, so a re-run of the effect must set it to true again or
  // `apply` would stop rendering.
  useEffect(() => {
    mounted.current = true;
    // Selecting the chip that is already selected lets the first list request go out.
    step((s) => selectChip(s, s.selected));
    const offNotes = addListener<BookmarkEvent>('refreshNotesData', 'refreshNotesData', (e) =>
      apply(readerEvent(current.current, e)),
    );
    const offVideos = addListener<BookmarkEvent>('refreshVideosData', 'refreshVideosData', (e) =>
      apply(videoEvent(current.current, e)),
    );
    return () => {
      mounted.current = false;
      offNotes();
      offVideos();
    };
  }, [apply, step]);

  const setSelectedIndex = useCallback(
    (index: number) => step((s) => selectChip(s, index)),
    [step],
  );
  const loadMoreSavedNoteData = useCallback(() => step(nextPage), [step]);
  const setExamFilter = useCallback(
    (key: FilteredKey, examIds: string[]) => step((s) => filterChanged(s, key, examIds)),
    [step],
  );
  const getLiveClass = useCallback(() => step(reloadClasses), [step]);
  const retry = useCallback(() => step(retryList), [step]);
  // A category without an entry in `failures` counts as not failed.
  useRetryWhenShown(state.failures[selectedCategory(state).key] === true, retry);
  const setNewTestData = useCallback(
    (saved: boolean, testId: unknown) => apply(testBookmarkChanged(current.current, saved, testId)),
    [apply],
  );

  const onPressRemove = useCallback(
    async (key: CategoryKey, entry: LibraryEntry) => {
      const itemId = removalItemIdOf(key, entry);
      if (!itemId) return;
      try {
        const answer = await client.mutate<{ removeBookmark?: { success?: boolean } | null }>({
          mutation: REMOVE_NOTE_FOR_USER,
          variables: { itemId },
        });
        // Only an explicit `true` counts as removed; a null `removeBookmark` or missing data
        // leaves the entry listed, with no toast.
        if (answer.data?.removeBookmark?.success !== true) return;
        toast.show('Bookmark removed successfully!');
        // Reads the ref after the await, so list changes made while the mutation ran are kept.
        apply(removed(current.current, key, entry));
        if (key === 'questions') {
          registerCustomEvent(APP_EVENTS.USER.QUESTION_REMOVED, { itemId, itemType: null });
        }
      } catch {
        // the client has shown the server's message; the entry stays listed
      }
    },
    [apply, client],
  );

  return {
    state,
    setSelectedIndex,
    loadMoreSavedNoteData,
    setExamFilter,
    getLiveClass,
    retry,
    setNewTestData,
    onPressRemove,
  };
}
