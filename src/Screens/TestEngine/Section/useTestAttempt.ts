import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_EVENTS } from '../../../constants/appEvents';
import { useAppState } from '../../../hooks/useAppState';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { hardwareBack } from '../../../services/platform/hardwareBack';
import { keepAwake } from '../../../services/platform/keepAwake';
import { toast } from '../../../services/platform/toast';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { addListener } from '../../../utils/eventBus';
import {
  TEST_ATTEMPT_STATUS,
  firstQIndexOfSection,
  getStateFunctions,
  isSectionSwitchable,
  useAttemptTicker,
} from '../../../services/attempts/engine';
import type { TestInfo } from '../../../services/attempts/engine';
import { clearCoveredCopies, holdAttemptOpen } from '../../../services/attempts';
import type { PagerListHandle } from './components';
import {
  expiryStep,
  isTimeOverAtOpening,
  sectionAfterSubmit,
  testEventParams,
} from './section.helpers';
import { TEST_START_STATUS_KEY } from '../../../constants/storageKeys';
import { useAttemptFinish } from './useAttemptFinish';
import { useAttemptProgress } from './useAttemptProgress';

export const SECTION_SUBMITTED = 'Section Submitted';
const KEEP_AWAKE_TAG = 'test-attempt';

/** Everything the attempt screen draws and every answer to its parts' callbacks. */
export function useTestAttempt(
  testInfo: TestInfo,
  navigation: NativeStackNavigationProp<ParamListBase>,
) {
  const store = useAppStore();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  const [opened] = useState(() => Date.now());
  const { ticker, setPause: stopClock, setResume } = useAttemptTicker(opened);
  const progress = useAttemptProgress(testInfo, opened, ticker);
  const { state, setState, pagerIndex, setPagerIndex, updatedProgressRef, timesRef, latestRef } =
    progress;
  const questionsProgress = progress.progress;
  const { keepQuestionTime } = progress;
  // a stopped clock is a moment to keep the open question's time (a pause, a hide, a sheet)
  const setPause = useCallback(() => {
    stopClock();
    keepQuestionTime();
  }, [stopClock, keepQuestionTime]);
  const finish = useAttemptFinish({
    testInfo,
    navigation,
    updatedProgressRef,
    timesRef,
    latestRef,
  });
  const { setPauseStatus, setFinishRequested, finishAttempt, flagsRef, markTimeUp } = finish;
  const [showReportModal, setShowReportModal] = useState(false);
  const flashListref = useRef<PagerListHandle>(null);
  const switchable = isSectionSwitchable(testInfo.testData);

  const actions = useMemo(
    () => getStateFunctions(state, setState, testInfo),
    [state, setState, testInfo],
  );

  // the attempt is this screen's while it is open: the upload leaves its copies alone
  useEffect(() => holdAttemptOpen(testInfo.id), [testInfo.id]);

  // every answer, mark, clear and move reaches the device copy (the opening is the server's);
  // progress is heard before the first effects run, which may mark the open question seen
  const { liveCopy } = finish;
  useLayoutEffect(
    () => questionsProgress.subscribe(() => liveCopy.request()),
    [questionsProgress, liveCopy],
  );
  const openedRef = useRef(false);
  useEffect(() => {
    if (openedRef.current) liveCopy.request();
    openedRef.current = true;
  }, [state.selectedSectionIndex, pagerIndex, liveCopy]);

  useEffect(
    () => addListener('hideQuestionReportModal', 'myId', () => setShowReportModal(false)),
    [],
  );

  // the span since the exit mark, when it is at least a second
  const exitMarkRef = useRef(opened);
  const logExitEvent = useCallback(() => {
    const now = Date.now();
    const timeSpent = Math.trunc((now - exitMarkRef.current) / 1000);
    if (timeSpent >= 1) {
      registerCustomEvent(APP_EVENTS.USER.TEST_EXIT, {
        timeSpent,
        ...testEventParams(testInfo, appLanguage),
      });
    }
    exitMarkRef.current = now;
  }, [testInfo, appLanguage]);
  const logExitOnCloseRef = useRef(logExitEvent);
  useEffect(() => {
    logExitOnCloseRef.current = logExitEvent;
  }, [logExitEvent]);

  useAppState({
    onBackground: () => {
      setPause();
      logExitEvent();
    },
    startTimerFn: setResume,
  });

  useEffect(
    () =>
      addListener('submitTest', 'submitTest_id', () => {
        setPause();
        setPauseStatus(true);
        setFinishRequested(true);
      }),
    [setPause, setPauseStatus, setFinishRequested],
  );

  // the clock at zero: the next timed section, else the end of the attempt
  const expiredSectionsRef = useRef(new Set<number>());
  const onTimeExpired = useCallback(() => {
    if (AppState.currentState === 'background' || finish.leftRef.current) return;
    const section = latestRef.current.state.selectedSectionIndex;
    const step = expiryStep(testInfo, section);
    if (step.kind === 'finish') {
      markTimeUp();
      void finishAttempt(TEST_ATTEMPT_STATUS.COMPLETE, true);
      return;
    }
    // the opening check and the header may both see the same zero
    if (expiredSectionsRef.current.has(section)) return;
    expiredSectionsRef.current.add(section);
    setState({
      selectedSectionIndex: step.sectionIndex,
      selectedQuestionIndex: step.questionIndex,
    });
    toast.show(SECTION_SUBMITTED);
  }, [testInfo, latestRef, finish.leftRef, markTimeUp, finishAttempt, setState]);

  useEffect(() => {
    if (isTimeOverAtOpening(testInfo, latestRef.current.state.selectedSectionIndex))
      onTimeExpired();
    keepAwake.hold(KEEP_AWAKE_TAG);
    const closeLog = logExitOnCloseRef;
    return () => {
      keepAwake.release(KEEP_AWAKE_TAG);
      closeLog.current();
    };
    // once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the section sheet stops the clock while it is open
  useEffect(() => {
    if (state.showSectionSubmitModal) setPause();
  }, [state.showSectionSubmitModal, setPause]);

  useEffect(() => {
    return hardwareBack.addListener(() => actions.onHardBackPress({ setPauseStatus }));
  }, [actions, setPauseStatus, finish.pauseStatus]);

  const scrollPagerTo = useCallback((index: number) => {
    try {
      flashListref.current?.scrollToIndex({ index, animated: true });
    } catch {
      // the page is not laid out yet; the pager follows the open question itself
    }
  }, []);

  /**
   * Back in the foreground on iOS: the attempt runs again, and the copies taken on the way out
   * are not needed, unless a submission is owed (they are what would reach the server if the
   * app were closed now).
   */
  const onActiveAgain = useCallback(() => {
    AsyncStorage.setItem(TEST_START_STATUS_KEY, 'started').catch(() => undefined);
    const { finishRequested, pauseStatus, timeUp } = flagsRef.current;
    if (timeUp || (finishRequested && !pauseStatus)) return;
    void clearCoveredCopies(store, { id: testInfo.id, savedAt: Date.now() });
  }, [flagsRef, store, testInfo.id]);

  const callbacks = {
    onPauseTest: () => {
      if (testInfo.testData?.resumable) {
        setPause();
        setPauseStatus(true);
      }
      setState({ showTestSubmitModal: true });
    },
    onBookMarkQuestion: () =>
      actions.onBookmarkQuestion({
        updatedProgress: updatedProgressRef,
        selectedQuestionIndex: pagerIndex,
      }),
    onSelectSection: (index: number) => {
      const first = firstQIndexOfSection(testInfo, index);
      if (switchable && typeof first === 'number') {
        scrollPagerTo(first);
        setPagerIndex(first);
      }
      actions.handleSectionSwitching({
        index,
        sectionSwitchable: testInfo.testData?.sectionSwitchable,
      });
    },
    onOpenPalette: () => setState({ showFilterModal: true }),
    onClosePalette: () => setState({ showFilterModal: false }),
    onPaletteQuestion: (place: number, sectionIndex: number, qIndex: number) => {
      actions.onSelectQuestionFromFilter(place, sectionIndex);
      setPagerIndex(qIndex);
    },
    onPaletteSubmit: () => {
      setPauseStatus(false);
      setState({ showFilterModal: false, showTestSubmitModal: true });
    },
    onCloseSectionSheet: (reason: 'cancel' | 'back') => {
      if (reason === 'cancel') scrollPagerTo(pagerIndex);
      setResume();
      setState({ showSectionSubmitModal: false });
    },
    onSubmitSection: () => {
      const next = sectionAfterSubmit(testInfo, state.selectedSectionIndex);
      scrollPagerTo(next.questionIndex);
      setPagerIndex(next.questionIndex);
      setState({
        selectedSectionIndex: next.sectionIndex,
        selectedQuestionIndex: next.questionIndex,
        showSectionSubmitModal: false,
      });
      setResume();
      toast.show(SECTION_SUBMITTED);
    },
    onCloseTestSheet: () => {
      setResume();
      setPauseStatus(false);
      setFinishRequested(false);
      setState({ showTestSubmitModal: false });
    },
    onSubmitTest: () => {
      setPause();
      // asked before and kept on the device: a press tries again
      if (flagsRef.current.finishRequested) {
        void finishAttempt(
          flagsRef.current.pauseStatus ? TEST_ATTEMPT_STATUS.PAUSE : TEST_ATTEMPT_STATUS.COMPLETE,
        );
      } else setFinishRequested(true);
    },
    onResumeFromSheet: setResume,
    clearPauseStatus: () => setPauseStatus(false),
  };

  return {
    ...progress,
    ...finish,
    actions,
    callbacks,
    flashListref,
    showReportModal,
    setShowReportModal,
    onTimeExpired,
    onActiveAgain,
  };
}
