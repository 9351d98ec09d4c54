/*
 * Runs a test attempt on local state, from a fixture record to the attempt layout. The engine's
 * functions work out each change and `setState` takes it as a partial state; question progress is
 * read back from a value holder, the remaining fields from React state. A change of open question
 * is noticed during render, where the question just left is charged its time. The layout gets the
 * state, the holders, the clock readings and one object of handlers.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { fixtureAttempt } from '../src/Screens/TestEngine/__fixtures__/fixtureAttempt';
import {
  applyQuestionChange,
  getInitialAttemptState,
  getStateFunctions,
  readClocks,
  useTimerPerSec,
  fixedReading,
} from '../src/services/attempts/engine';
import type {
  AttemptState,
  AttemptTimes,
  TestInfo,
  WorkingCopy,
} from '../src/services/attempts/engine';
import { AttemptLayout } from '../src/Screens/TestEngine/Section/AttemptLayout';
import {
  createAttemptSetter,
  type DrawnAttemptState,
} from '../src/Screens/TestEngine/Section/attemptSetter';
import { useHeldValue } from '../src/hooks/useHeldValue';
import { createValueHolder } from '../src/utils/valueHolder';
import type { AttemptLayoutActions } from '../src/Screens/TestEngine/Section/AttemptLayout';
import type { PagerListHandle } from '../src/Screens/TestEngine/Section/components/QuestionPager/QuestionTabbar';

/**
 * The attempt screen's parts wired together over a fixture record, for browser checks of the
 * engine's pieces. Saving is left out: no request leaves this page.
 */
export default function TestAttemptPage({ testInfo = fixtureAttempt }: { testInfo?: TestInfo }) {
  // Read once, so the timer, the opening state and the first visit all count from the same moment.
  const [opened] = useState(() => Date.now());
  const { timer, setPause, setResume } = useTimerPerSec(opened);
  const [opening] = useState(() => openAttempt(testInfo, opened));
  const [state, setRawState] = useState<DrawnAttemptState>(opening);
  // Made once and shared: the setter is built over these same holders and the layout is given
  // them, so replacing one would cut the writer off from its readers.
  const [holders] = useState(() => ({
    paletteOpen: createValueHolder(false),
    progress: createValueHolder(opening.questionsProgress),
  }));
  const { paletteOpen, progress } = holders;
  const [setState] = useState(() => createAttemptSetter(holders, setRawState));
  // this page follows every change whole: it keeps no working copy of its own
  const questionsProgress = useHeldValue(progress);
  // The pager's position is kept apart from `state.selectedQuestionIndex`: a choice in the palette
  // sets each from its own index.
  const [pagerIndex, setPagerIndex] = useState(state.selectedQuestionIndex);
  const [pauseStatus, setPauseStatus] = useState(false);
  const flashListref = useRef<PagerListHandle>(null);
  // A ref, so handlers read the latest copy without causing a render. `sectionTimeLeft` is set
  // here alone; the effect below carries it along by spreading the old value.
  const updatedProgress = useRef<WorkingCopy>({
    sectionTimeLeft: testInfo.progress?.sectionTimeLeft,
    questionsProgress,
    selectedQuestionIndex: state.selectedQuestionIndex,
    selectedSectionIndex: state.selectedSectionIndex,
  });

  // a new open question: the one before is charged its visit and the new one counts as seen
  const [visit, setVisit] = useState<{ open: number; times: AttemptTimes }>(() => ({
    open: state.selectedQuestionIndex,
    times: { testStartTime: opened, sectionStartTime: opened, questionStartTime: opened },
  }));
  // Runs during render, and `setVisit` is what ends it: going from question 2 to 5 charges 2,
  // stores 5 as `visit.open`, and the repeated render finds the two equal. Without that update the
  // page would render without end.
  if (visit.open !== state.selectedQuestionIndex) {
    const change = applyQuestionChange({
      questionsProgress,
      previousIndex: visit.open,
      nextIndex: state.selectedQuestionIndex,
      times: visit.times,
      timer,
    });
    setVisit({ open: state.selectedQuestionIndex, times: change.times });
    if (change.changed) setState({ questionsProgress: change.questionsProgress });
  }

  // After a commit the working copy follows the progress and section, but takes its question from
  // the pager, the same index the bookmark handler uses.
  useEffect(() => {
    updatedProgress.current = {
      ...updatedProgress.current,
      questionsProgress,
      selectedSectionIndex: state.selectedSectionIndex,
      selectedQuestionIndex: pagerIndex,
    };
  }, [questionsProgress, state.selectedSectionIndex, pagerIndex]);

  const clocks = readClocks(visit.times, timer);
  // Time saved from earlier visits. The current visit is charged when the question is left, so the
  // clock adds the two: 30 saved and 12 in this visit read 42. A question with no saved time
  // starts from 0.
  const openTime = questionsProgress[state.selectedQuestionIndex]?.time ?? 0;

  // Built from the state it is given, so it must be rebuilt when that changes, or a handler would
  // act on an old position.
  const actions = useMemo(
    () => getStateFunctions(state, setState, testInfo),
    [state, setState, testInfo],
  );

  const on: AttemptLayoutActions = {
    // Stops the timer and opens the submit sheet; `pauseStatus` tells the layout that the sheet
    // stands for a pause.
    onPauseTest: () => {
      setPause();
      setPauseStatus(true);
      setState({ showTestSubmitModal: true });
    },
    onBookMarkQuestion: () =>
      actions.onBookmarkQuestion({
        updatedProgress,
        selectedQuestionIndex: pagerIndex,
      }),
    // no report sheet on this page
    setShowReportModal: () => {},
    onSelectSection: (index) =>
      actions.handleSectionSwitching({
        index,
        sectionSwitchable: testInfo.testData?.sectionSwitchable,
      }),
    onAnswerQuestion: actions.onAnswerQuestion,
    handlePreviousQuestion: actions.handlePreviousQuestion,
    handleNextQuestion: actions.handleNextQuestion,
    onOpenPalette: () => setState({ showFilterModal: true }),
    onClosePalette: () => setState({ showFilterModal: false }),
    // `place` and `section` move the engine's selection, `qIndex` moves the pager; both are needed
    // for the two to agree.
    onPaletteQuestion: (place, section, qIndex) => {
      actions.onSelectQuestionFromFilter(place, section);
      setPagerIndex(qIndex);
    },
    // Opens the same sheet as a pause does, but clears `pauseStatus` first and leaves the timer
    // running.
    onPaletteSubmit: () => {
      setPauseStatus(false);
      setState({ showFilterModal: false, showTestSubmitModal: true });
    },
    onCloseSectionSheet: () => setState({ showSectionSubmitModal: false }),
    onSubmitSection: () => setState({ showSectionSubmitModal: false }),
    // Undoes all three steps of `onPauseTest`.
    onCloseTestSheet: () => {
      setResume();
      setPauseStatus(false);
      setState({ showTestSubmitModal: false });
    },
    onResumeFromSheet: setResume,
    onSubmitTest: setPause,
    clearPauseStatus: () => setPauseStatus(false),
  };

  return (
    <AttemptLayout
      testID="gallery.attempt"
      testInfo={testInfo}
      state={state}
      progress={progress}
      pagerIndex={pagerIndex}
      setPagerIndex={setPagerIndex}
      flashListref={flashListref}
      updatedProgress={updatedProgress}
      sectionClock={fixedReading(clocks.sectionClock)}
      questionClock={fixedReading(clocks.questionClock + openTime)}
      pauseStatus={pauseStatus}
      paletteOpen={paletteOpen}
      on={on}
    />
  );
}

/** The opening state: the saved position, with the open question counted as seen. */
function openAttempt(testInfo: TestInfo, opened: number): AttemptState {
  // No question was open before, so `previousIndex` is null and there is no visit to charge. The
  // timer equals the start time, so no time has passed for the first question either.
  const initial = getInitialAttemptState(testInfo);
  const { questionsProgress } = applyQuestionChange({
    questionsProgress: initial.questionsProgress,
    previousIndex: null,
    nextIndex: initial.selectedQuestionIndex,
    times: { questionStartTime: opened },
    timer: opened,
  });
  return { ...initial, questionsProgress };
}
