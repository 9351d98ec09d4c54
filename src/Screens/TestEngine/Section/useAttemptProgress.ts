import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { updateTemporaryQuestionTime } from '../../../store/actions';
import { createValueHolder } from '../../../utils/valueHolder';
import { createAttemptSetter, type DrawnAttemptState } from './attemptSetter';
import { useAppDispatch } from '../../../store/hooks';
import {
  applyQuestionChange,
  applySectionChange,
  getInitialAttemptState,
  isSectionSwitchable,
  questionTimeToShow,
  readClocks,
} from '../../../services/attempts/engine';
import type {
  AttemptTicker,
  AttemptTimes,
  ClockReading,
  TestInfo,
  WorkingCopy,
} from '../../../services/attempts/engine';

/**
 * The attempt state, the pager index, the working copy every save is built from and the three
 * time marks; the open question and section charge their time as they change. The working
 * copy's list of questions is the newest there is: every change is made to it and then drawn,
 * and nothing drawn is copied back into it. The clock's ticks draw nothing here and write
 * nothing to the store: only what shows time follows them. The palette's `showFilterModal` and
 * the questions' progress are set through the same setter and read from `paletteOpen` and
 * `progress`: an answer draws only the parts that read its question's progress.
 */
export function useAttemptProgress(testInfo: TestInfo, opened: number, ticker: AttemptTicker) {
  const dispatch = useAppDispatch();
  const [initial] = useState(() => getInitialAttemptState(testInfo));
  const [state, setRawState] = useState<DrawnAttemptState>(() => ({
    selectedSectionIndex: initial.selectedSectionIndex,
    selectedQuestionIndex: initial.selectedQuestionIndex,
    showTestSubmitModal: initial.showTestSubmitModal,
    showSectionSubmitModal: initial.showSectionSubmitModal,
  }));
  const [holders] = useState(() => ({
    paletteOpen: createValueHolder(false),
    progress: createValueHolder(initial.questionsProgress),
  }));
  const { paletteOpen, progress } = holders;
  const [setState] = useState(() => createAttemptSetter(holders, setRawState));
  const [pagerIndex, setPagerIndex] = useState(initial.selectedQuestionIndex);
  const updatedProgressRef = useRef<WorkingCopy>({
    sectionTimeLeft: testInfo.progress?.sectionTimeLeft,
    questionsProgress: [...initial.questionsProgress],
    selectedQuestionIndex: initial.selectedQuestionIndex,
    selectedSectionIndex: initial.selectedSectionIndex,
  });
  const openingMarks: AttemptTimes = {
    testStartTime: opened,
    sectionStartTime: opened,
    questionStartTime: opened,
  };
  const timesRef = useRef<AttemptTimes>(openingMarks);
  // what the clocks are read against while drawing; the ref is what saves read
  const [marks, setMarks] = useState<AttemptTimes>(openingMarks);

  // the newest values, for effects and callbacks that must not run again when they change
  const newest = () => ({
    state,
    pagerIndex,
    get timer() {
      return ticker.now();
    },
  });
  const latestRef = useRef(newest());
  useLayoutEffect(() => {
    latestRef.current = newest();
  });

  // a new open question: the one before is charged its visit, the new one counts as seen. The
  // change is made to the working copy, never to the list last drawn: an answer the page sent
  // after that drawing (an effect can run after the next page message) must stay
  const previousQuestionRef = useRef<number | null>(null);
  useEffect(() => {
    const { state: current, timer: now } = latestRef.current;
    const working = updatedProgressRef.current;
    const change = applyQuestionChange({
      questionsProgress: working.questionsProgress,
      previousIndex: previousQuestionRef.current,
      nextIndex: current.selectedQuestionIndex,
      times: timesRef.current,
      timer: now,
    });
    updatedProgressRef.current = {
      ...working,
      questionsProgress: change.questionsProgress,
      selectedQuestionIndex: current.selectedQuestionIndex,
    };
    previousQuestionRef.current = current.selectedQuestionIndex;
    timesRef.current = change.times;
    setMarks(change.times);
    if (change.changed) setState({ questionsProgress: change.questionsProgress });
  }, [state.selectedQuestionIndex, setState]);

  // a new section: in a test taken section by section the section left is charged its clock
  const previousSectionRef = useRef<number | null>(null);
  const switchable = isSectionSwitchable(testInfo.testData);
  useEffect(() => {
    const change = applySectionChange({
      sectionTimeLeft: updatedProgressRef.current.sectionTimeLeft,
      previousSection: previousSectionRef.current,
      sectionSwitchable: switchable,
      times: timesRef.current,
      timer: latestRef.current.timer,
    });
    previousSectionRef.current = state.selectedSectionIndex;
    updatedProgressRef.current = {
      ...updatedProgressRef.current,
      selectedSectionIndex: state.selectedSectionIndex,
      sectionTimeLeft: change.sectionTimeLeft,
    };
    timesRef.current = change.times;
    setMarks(change.times);
  }, [state.selectedSectionIndex, switchable]);

  useEffect(() => {
    updatedProgressRef.current = {
      ...updatedProgressRef.current,
      selectedQuestionIndex: pagerIndex,
    };
  }, [pagerIndex]);

  const sectionClock = useMemo<ClockReading>(
    () => ({
      read: () => readClocks(marks, ticker.now()).sectionClock,
      subscribe: ticker.subscribe,
    }),
    [marks, ticker],
  );

  // the open question's time: its header reads the clock at each tick; the store keeps it for a
  // restart only when it matters (a new open question, a pause or hide, the screen's end), as a
  // write each second serialises and writes the whole kept store each second
  const openQuestion = state.selectedQuestionIndex;
  const questionClock = useMemo<ClockReading>(
    () => ({
      read: () =>
        questionTimeToShow(
          readClocks(marks, ticker.now()).questionClock,
          updatedProgressRef.current.questionsProgress[openQuestion]?.time,
        ),
      subscribe: ticker.subscribe,
    }),
    [marks, ticker, openQuestion],
  );
  const writeRef = useRef(() => {});
  useEffect(() => {
    writeRef.current = () => dispatch(updateTemporaryQuestionTime(questionClock.read()));
    writeRef.current();
  }, [dispatch, questionClock]);
  // the same function throughout: it writes the time of the question open when it is called
  const keepQuestionTime = useCallback(() => writeRef.current(), []);
  useEffect(() => keepQuestionTime, [keepQuestionTime]);

  return {
    state,
    setState,
    paletteOpen,
    progress,
    pagerIndex,
    setPagerIndex,
    updatedProgressRef,
    timesRef,
    latestRef,
    sectionClock,
    questionClock,
    keepQuestionTime,
  };
}
