/*
 * Reads the stored sections in an effect and keeps one selection, a position in the flat question
 * list plus a section index, which buttons, swipes, chips and jumps all change. The flat list is
 * derived from the sections and gives the moves their bounds and the page its current question. A
 * bookmark tap changes the sections on screen, storage and the event listeners before the server
 * answers, and the same path runs backwards when it does not confirm.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useSetQuestionLanguage } from '../../../Components/QuestionLanguage';
import { isLanguageEntry } from '../../../services/attempts/engine';
import { events } from '../../../constants';
import { emit } from '../../../utils/eventBus';
import { sendQuestionBookmark } from '../SolutionData/questionBookmark';
import {
  readSolutionData,
  setStoredBookmark,
  withBookmarkFlag,
} from '../SolutionData/solutionData';
import type { SolutionQuestion, SolutionSection } from '../SolutionData/solutionData';
import type { SolutionsPagerHandle } from './components/SolutionsQuestiontabbar';
import {
  chipSelection,
  flattenQuestions,
  nextSelection,
  pageSelection,
  previousSelection,
} from './solutions.helpers';
import type { Selection } from './solutions.helpers';

export type UseSolutionsInput = { testId: string; sectionIndex: number; qIndex: number };

/** The solutions viewer's sections, selection, moves and question bookmarks. */
export function useSolutions({ testId, sectionIndex, qIndex }: UseSolutionsInput) {
  const client = useApolloClient();
  const { changeLanguageAccordingToEnum } = useSetQuestionLanguage();
  const [sections, setData] = useState<SolutionSection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [selection, setSelection] = useState<Selection>({
    question: qIndex,
    section: sectionIndex,
  });
  const [opened, setOpened] = useState({ qIndex, sectionIndex });
  // The comparison lets new parameters reset the selection while the viewer stays mounted, for
  // example from question 0 to 12. It also ends the loop: the render after `setOpened` finds both
  // equal, and later moves of the user are left alone.
  if (opened.qIndex !== qIndex || opened.sectionIndex !== sectionIndex) {
    setOpened({ qIndex, sectionIndex });
    setSelection({ question: qIndex, section: sectionIndex });
  }
  const pagerRef = useRef<SolutionsPagerHandle>(null);
  const flat = useMemo(() => flattenQuestions(sections), [sections]);
  // The move callbacks read the flat list through this ref, so they keep one identity while the
  // sections change. The layout effect refreshes it after each commit.
  const latest = useRef({ flat, selection });
  useLayoutEffect(() => {
    latest.current = { flat, selection };
  });

  useEffect(() => {
    let live = true;
    readSolutionData()
      .then((stored) => {
        // A read that ends after unmount must not set state or change the language.
        if (!live) return;
        const first = stored?.[0];
        // Runs before the check for stored data, so with nothing stored it is still called, with
        // both fields undefined.
        changeLanguageAccordingToEnum({
          attemptLanguage: first?.attemptLanguage,
          languages: first?.languages?.filter(isLanguageEntry),
        });
        if (!stored) return;
        setData(stored);
        // Stays false when the read fails or finds nothing; an empty stored list still counts as
        // loaded.
        setLoaded(true);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [changeLanguageAccordingToEnum]);

  const handleNextQuestion = useCallback(() => {
    // The updater form lets two quick taps add up: from question 3 both moves run in turn and end
    // on 5, if the list is long enough.
    setSelection((from) => nextSelection(latest.current.flat, from));
  }, []);
  const handlePreviousQuestion = useCallback(() => {
    setSelection((from) => previousSelection(latest.current.flat, from));
  }, []);
  const onPageSettled = useCallback((page: number) => {
    setSelection((from) => pageSelection(latest.current.flat, page, from));
  }, []);

  const jumpTo = useCallback((to: Selection) => {
    setSelection(to);
    // Before the pager is mounted the ref is null, and only the selection changes.
    pagerRef.current?.scrollToIndex({ index: to.question, animated: true });
  }, []);
  /** A section chip: that section's first question. */
  const selectSection = useCallback(
    (index: number) => {
      const to = chipSelection(sections, index);
      if (to) jumpTo(to);
    },
    [sections, jumpTo],
  );

  const current: SolutionQuestion | null = flat[selection.question] ?? null;

  const setFlagEverywhere = useCallback((questionId: string, flag: boolean) => {
    // When no changed list comes back, the same array is kept and React has nothing new to draw.
    setData((shown) => withBookmarkFlag(shown, questionId, flag) ?? shown);
    setStoredBookmark(questionId, flag).catch(() => {});
    emit(events.BOOKMARK_QUESTION, { itemId: questionId, value: flag });
  }, []);

  /**
   * Shows the new flag at once and sends it; when the server refuses, the old flag comes back
   * on the screen, in storage and to the listeners.
   */
  const toggleBookmark = useCallback(() => {
    const data = current?.questionData;
    const id = data?.id;
    if (!id || typeof data.isBookmarked !== 'boolean') return;
    const flag = !data.isBookmarked;
    setFlagEverywhere(id, flag);
    // `id` and `flag` are fixed at the tap, so a refusal restores that question even if the user
    // has moved on meanwhile.
    sendQuestionBookmark(client, { questionId: id, flag, testId }).then((confirmed) => {
      if (!confirmed) setFlagEverywhere(id, !flag);
    });
  }, [current, client, testId, setFlagEverywhere]);

  return {
    sections,
    setData,
    loaded,
    selection,
    current,
    pagerRef,
    handleNextQuestion,
    handlePreviousQuestion,
    onPageSettled,
    selectSection,
    jumpTo,
    toggleBookmark,
  };
}
