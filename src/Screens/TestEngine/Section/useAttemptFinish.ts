import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { UPDATE_TEST_PROGRESS } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants/appEvents';
import { async_storage_fields, events } from '../../../constants/constants';
import { useCustomMutationApiCall } from '../../../hooks/useCustomApiCalls';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { toast } from '../../../services/platform/toast';
import { change_index_id } from '../../../store/actions';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { emit } from '../../../utils/eventBus';
import {
  TEST_ATTEMPT_STATUS,
  captureEvents,
  getFinalProgress,
} from '../../../services/attempts/engine';
import type {
  AttemptTimes,
  TestAttemptStatus,
  TestInfo,
  WorkingCopy,
} from '../../../services/attempts/engine';
import {
  ATTEMPT_NOT_FOUND_MESSAGE,
  attemptSends,
  buildDeviceCopy,
  classifySaveFailure,
  clearCoveredCopies,
  keepCopyInStore,
  writeBackgroundCopy,
} from '../../../services/attempts';
import { OFFLINE_MESSAGE, finishFailureMessage } from './finishFailure';
import {
  attemptLanguageName,
  finishRetryDelay,
  isFinishDueAtOpening,
  saveStatusFor,
  summaryParams,
  testEventParams,
  type FinishFlags,
} from './section.helpers';
import { useGetUserCoins } from './useGetUserCoins';
import { useLiveCopy } from './useLiveCopy';
import { TEST_START_STATUS_KEY } from '../../../constants/storageKeys';

export const RATING_EVENT = 'showRatingModal';
const RATING_DELAY_MS = 1000;

export type LocalSaveRequest = { status?: TestAttemptStatus; background?: boolean };

type Inputs = {
  testInfo: TestInfo;
  navigation: NativeStackNavigationProp<ParamListBase>;
  updatedProgressRef: RefObject<WorkingCopy>;
  timesRef: RefObject<AttemptTimes>;
  latestRef: RefObject<{ timer: number; pagerIndex: number }>;
};

async function appendFinishedTest(testId: string | null | undefined) {
  const key = async_storage_fields.themetestData;
  let ids: unknown[] = [];
  try {
    const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');
    if (Array.isArray(stored)) ids = stored;
  } catch {
    // an unreadable list starts again
  }
  await AsyncStorage.setItem(key, JSON.stringify([...ids, testId]));
}

/**
 * The end of an attempt: the local save, the pause or submission sent to the server, and what
 * follows an answer. One finish runs at a time; a finish that got no answer is kept on the
 * device and tried again, automatically no more often than the retry delay allows.
 */
export function useAttemptFinish({
  testInfo,
  navigation,
  updatedProgressRef,
  timesRef,
  latestRef,
}: Inputs) {
  const store = useAppStore();
  const questionLanguage = useAppSelector(
    (state) => state.selectedQuestionLanguage.selectedQuestionLanguage ?? null,
  );
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  // the copies belong to the user who takes the attempt, whoever is signed in when they are sent
  const userId = useAppSelector((state) => state.userReducer.userData?.me?.id ?? null);
  const [mutate, { loading }] = useCustomMutationApiCall(UPDATE_TEST_PROGRESS, {
    fetchPolicy: 'no-cache',
  });
  const { getUserCoins } = useGetUserCoins();

  const [pauseStatus, setPauseState] = useState(false);
  const [finishRequested, setFinishState] = useState(() => isFinishDueAtOpening(testInfo));
  // read by saves the moment they are built, before the next drawing
  const flagsRef = useRef<FinishFlags>({ pauseStatus, finishRequested, timeUp: false });
  const setPauseStatus = useCallback((value: boolean) => {
    flagsRef.current = { ...flagsRef.current, pauseStatus: value };
    setPauseState(value);
  }, []);
  const setFinishRequested = useCallback((value: boolean) => {
    flagsRef.current = { ...flagsRef.current, finishRequested: value };
    setFinishState(value);
  }, []);
  const markTimeUp = useCallback(() => {
    flagsRef.current = { ...flagsRef.current, timeUp: true };
  }, []);

  const contextRef = useRef({ questionLanguage, appLanguage, userId, getUserCoins, mutate });
  useEffect(() => {
    contextRef.current = { questionLanguage, appLanguage, userId, getUserCoins, mutate };
  });

  const build = useCallback(
    (status: TestAttemptStatus, selectedQuestionIndex?: number) =>
      getFinalProgress({
        status,
        updatedProgress:
          selectedQuestionIndex === undefined
            ? updatedProgressRef.current
            : { ...updatedProgressRef.current, selectedQuestionIndex },
        times: timesRef.current,
        testInfo,
        timer: latestRef.current.timer,
      }),
    [testInfo, updatedProgressRef, timesRef, latestRef],
  );

  const buildCopy = useCallback(
    (status: TestAttemptStatus = TEST_ATTEMPT_STATUS.PAUSE) => {
      // the page on screen is where the attempt resumes
      const saved = build(saveStatusFor(status, flagsRef.current), latestRef.current.pagerIndex);
      if (!saved) return null;
      const { questionLanguage: code, userId: owner } = contextRef.current;
      return buildDeviceCopy(saved, testInfo, {
        savedAt: Date.now(),
        questionLanguage: code,
        userId: owner,
      });
    },
    [build, latestRef, testInfo],
  );

  const saveAttemptLocally = useCallback(
    async ({ status, background }: LocalSaveRequest = {}) => {
      const copy = buildCopy(status);
      if (!copy) return;
      if (!background || flagsRef.current.finishRequested) void keepCopyInStore(store, copy);
      else await writeBackgroundCopy(copy, copy.questionLanguage ?? null);
      emit(events.TEST_PROGRESS_UPDATED, { testId: testInfo.testId });
    },
    [buildCopy, store, testInfo],
  );

  const leftRef = useRef(false);
  const inFlightRef = useRef(false);
  const liveCopy = useLiveCopy({
    store,
    buildCopy,
    holds: () => leftRef.current || inFlightRef.current,
  });
  const onProgressSaved = useCallback(
    async (answer: { id?: string | null; status?: string | null }, builtAt: number) => {
      leftRef.current = true;
      const testId = testInfo.testId;
      emit(events.TEST_PROGRESS_UPDATED, { testId });
      emit('onTestUpdate', { testId });
      emit('onTestUpdatePausedTest', { testId, status: answer.status });
      await AsyncStorage.setItem(TEST_START_STATUS_KEY, 'done').catch(() => undefined);
      await appendFinishedTest(testId).catch(() => undefined);
      // the server holds this save now: an older copy must never be sent after it, nor one
      // being written as it came
      await liveCopy.settle();
      await clearCoveredCopies(store, { id: testInfo.id, savedAt: builtAt }).catch(() => undefined);
      if (answer.status === TEST_ATTEMPT_STATUS.PAUSE) {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('HomePage');
        return;
      }
      const { appLanguage: language } = contextRef.current;
      registerCustomEvent(APP_EVENTS.USER.CHECK_SUMMARY, testEventParams(testInfo, language));
      await contextRef.current.getUserCoins().catch(() => undefined);
      // not cleared when the screen closes: the rating prompt belongs to the screen that follows
      setTimeout(() => emit(RATING_EVENT), RATING_DELAY_MS);
      const attemptId = answer.id ?? testInfo.id;
      store.dispatch(change_index_id({ currentInd: 0, currentId: attemptId }) as never);
      navigation.replace('Summary', summaryParams(testInfo, attemptId, language));
    },
    [liveCopy, navigation, store, testInfo],
  );

  const failuresRef = useRef(0);
  const retryAtRef = useRef(0);
  const noAnswer = useCallback(() => {
    failuresRef.current += 1;
    retryAtRef.current = Date.now() + finishRetryDelay(failuresRef.current);
  }, []);

  /** Sends the finish; `automatic` finishes (the clock at zero) wait for the retry delay. */
  const finishAttempt = useCallback(
    async (requested: TestAttemptStatus = TEST_ATTEMPT_STATUS.COMPLETE, automatic = false) => {
      if (inFlightRef.current || leftRef.current) return;
      if (automatic && Date.now() < retryAtRef.current) return;
      inFlightRef.current = true;
      const status = saveStatusFor(requested, flagsRef.current);
      try {
        const network = await NetInfo.fetch().catch(() => null);
        if (network?.isConnected === false) {
          await saveAttemptLocally({ status });
          noAnswer();
          toast.show(OFFLINE_MESSAGE);
          return;
        }
        const saved = build(status, latestRef.current.pagerIndex);
        if (!saved) return;
        captureEvents({ status, testInfo });
        const builtAt = Date.now();
        const attemptLanguage = attemptLanguageName(testInfo, contextRef.current.questionLanguage);
        try {
          // after a running upload of a kept copy of this attempt, which must not land later
          const turn = await attemptSends.inTurn(
            testInfo.id,
            builtAt,
            () =>
              contextRef.current.mutate({
                variables: { updateTestProgressInput: { ...saved, attemptLanguage } },
                // told below, with what happens to the answers
                context: { handledErrors: [ATTEMPT_NOT_FOUND_MESSAGE] },
              }),
            'live',
          );
          const data = turn.superseded ? null : turn.value.data;
          const answer = data?.updateTestProgress;
          if (answer) await onProgressSaved(answer, builtAt);
        } catch (error) {
          const failure = classifySaveFailure(error);
          const message = finishFailureMessage(failure, error);
          if (message) toast.show(message);
          if (failure === 'undelivered' || failure === 'signedOut' || failure === 'notFound') {
            await saveAttemptLocally({ status });
            noAnswer();
          } else if (failure === 'alreadyComplete') {
            // finished before (an earlier try whose answer was lost): go on as submitted
            await onProgressSaved(
              { id: testInfo.id, status: TEST_ATTEMPT_STATUS.COMPLETE },
              builtAt,
            );
          } else {
            // the server's message has been shown; the sheet stays open
            noAnswer();
          }
        }
      } finally {
        inFlightRef.current = false;
      }
    },
    [build, latestRef, noAnswer, onProgressSaved, saveAttemptLocally, testInfo],
  );

  // a finish asked for, and any change between pause and submission while it is asked for
  useEffect(() => {
    if (finishRequested) {
      void finishAttempt(pauseStatus ? TEST_ATTEMPT_STATUS.PAUSE : TEST_ATTEMPT_STATUS.COMPLETE);
    }
  }, [finishRequested, pauseStatus, finishAttempt]);

  /** Back online: a finish that is still owed goes out at once. */
  const onReconnect = useCallback(() => {
    const { finishRequested: asked, pauseStatus: pause, timeUp } = flagsRef.current;
    if (!asked && !timeUp) return;
    retryAtRef.current = 0;
    void finishAttempt(pause && !timeUp ? TEST_ATTEMPT_STATUS.PAUSE : TEST_ATTEMPT_STATUS.COMPLETE);
  }, [finishAttempt]);

  return {
    loading,
    pauseStatus,
    setPauseStatus,
    finishRequested,
    setFinishRequested,
    flagsRef,
    markTimeUp,
    saveAttemptLocally,
    finishAttempt,
    onReconnect,
    leftRef,
    liveCopy,
  };
}
