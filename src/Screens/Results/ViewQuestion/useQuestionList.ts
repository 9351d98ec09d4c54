/*
 * Holds the state behind the question list: a local copy of the group, the open section, and the
 * sections read from stored solution data. A bookmark tap does not change the copy directly; it
 * emits an event, and the listener here updates both the copy and the stored data, so changes from
 * other emitters take the same path. The server is asked after that, and a refusal emits the
 * opposite flag. Opening a question combines the detail data with the stored sections into
 * navigation parameters.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { events } from '../../../constants';
import { reattempt_mode_update_action } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import { sendQuestionBookmark } from '../SolutionData/questionBookmark';
import { readSolutionData, setStoredBookmark } from '../SolutionData/solutionData';
import type { SolutionSection } from '../SolutionData/solutionData';
import { openQuestionParams } from '../Solutions/openQuestion.helpers';
import type { QuestionAttempt, QuestionGroup } from '../Summary/scoreStats';
import { questionDataOf, withGroupBookmark } from './viewQuestion.helpers';

const LISTENER_ID = 'questionList_bookmark';
const REOPEN_DELAY_MS = 10;

type BookmarkChange = { itemId?: string; value?: boolean };

export type UseQuestionListInput = {
  data: QuestionGroup;
  tab: string;
  detailData?: { questionAttempts?: (QuestionAttempt | null)[] | null } | null;
  testId?: string | null;
  testName?: string | null;
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * The all-questions list's own copy of its group, its open section, and its question
 * bookmarks, kept in step with the solutions viewer through the bus and the stored data.
 */
export function useQuestionList({
  data,
  tab,
  detailData,
  testId,
  testName,
  navigation,
}: UseQuestionListInput) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [list, setList] = useState(data);
  const [given, setGiven] = useState({ data, tab });
  const [open, setOpen] = useState(-1);
  const [stored, setStored] = useState<SolutionSection[] | null>(null);
  // Resetting during render makes React render again before anything is painted, so the old
  // group's cards do not appear under the new tab. The given pair must be updated in the same
  // step, or the condition would stay true and loop.
  if (given.data !== data || given.tab !== tab) {
    setGiven({ data, tab });
    setList(data);
    setOpen(-1);
  }
  const hasEntries = Object.keys(data).length > 0;

  // a new group starts closed and opens its first section a moment later
  useEffect(() => {
    // Without entries there is no section 0 to open, so open stays at -1.
    if (!hasEntries) return undefined;
    const timer = setTimeout(() => setOpen(0), REOPEN_DELAY_MS);
    // Switching groups within the delay cancels the earlier timer, so only the latest group's
    // timer opens a section.
    return () => clearTimeout(timer);
  }, [data, tab, hasEntries]);

  useEffect(() => {
    // Drops a read that finishes after unmount. A failed read leaves stored at null, and
    // openQuestion passes that null on.
    let live = true;
    readSolutionData()
      .then((sections) => {
        if (live) setStored(sections);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // from this list and from the solutions viewer above it
  useEffect(
    () =>
      addListener<BookmarkChange>(events.BOOKMARK_QUESTION, LISTENER_ID, ({ itemId, value }) => {
        // The value is checked by type because false is a valid value: it clears a bookmark.
        if (!itemId || typeof value !== 'boolean') return;
        // The listener is registered once, so it must take the current list from the updater; a
        // list captured from the closure would be the one from the first render.
        setList((shown) => withGroupBookmark(shown, itemId, value));
        setStoredBookmark(itemId, value, { unlessSame: true }).catch(() => {});
      }),
    [],
  );

  /** Shown at once; when the server refuses, the old flag comes back everywhere. */
  const toggleBookmark = useCallback(
    (attempt: QuestionAttempt) => {
      const id = questionDataOf(attempt).id;
      if (!id) return;
      const flag = questionDataOf(attempt).isBookmarked !== true;
      emit(events.BOOKMARK_QUESTION, { itemId: id, value: flag });
      sendQuestionBookmark(client, { questionId: id, flag, testId }).then((confirmed) => {
        // For an unmarked question the first event carries true, and a refusal then sends false
        // through the same listener.
        if (!confirmed) emit(events.BOOKMARK_QUESTION, { itemId: id, value: !flag });
      });
    },
    [client, testId],
  );

  const openQuestion = useCallback(
    (attempt: QuestionAttempt) => {
      dispatch(reattempt_mode_update_action(false));
      // Checked by type because index 0 is the first question and must open. The dispatch above
      // has already run when this returns early.
      if (typeof attempt.qIndex !== 'number') return;
      const params = openQuestionParams({
        questionAttempts: detailData?.questionAttempts,
        qIndex: attempt.qIndex,
        testName,
        stored,
        testId,
      });
      if (params) navigation.navigate('TestSolutions', params);
    },
    [dispatch, detailData, testName, stored, testId, navigation],
  );

  // With section 1 open, tapping 2 gives 2 and tapping 1 gives -1, so at most one section is open.
  const toggleSection = useCallback(
    (position: number) => setOpen((current) => (current === position ? -1 : position)),
    [],
  );

  return { list, open, toggleSection, toggleBookmark, openQuestion };
}
